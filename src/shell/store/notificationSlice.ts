/*
 * Holds one number in the state, `count`, which starts at 0 and is replaced outright by each
 * `updateCount`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const notificationSlice = createSlice({
  name: 'notification',
  initialState: { count: 0 },
  reducers: {
    updateCount: (state, action: PayloadAction<{ count: number }>) => {
      state.count = action.payload.count;
    },
  },
});

export const { updateCount } = notificationSlice.actions;
export default notificationSlice.reducer;
