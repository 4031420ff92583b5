/*
 * Keeps a running `score` that starts at 0: `setScore` replaces it and `addToScore` adds to it, so
 * 10 and then 5 gives 15.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const toolSlice = createSlice({
  name: 'tool',
  initialState: { score: 0 },
  reducers: {
    setScore: (state, action: PayloadAction<{ score: number }>) => {
      state.score = action.payload.score;
    },
    addToScore: (state, action: PayloadAction<number>) => {
      state.score += action.payload;
    },
  },
});

export const { setScore, addToScore } = toolSlice.actions;
export default toolSlice.reducer;
