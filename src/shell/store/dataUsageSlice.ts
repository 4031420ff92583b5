import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GuidelineToolType } from '../constants';

interface DataUsageState {
  /** Tools whose first-completion report the backend accepted. */
  visitedTools: GuidelineToolType[];
  /** Tools whose first-feedback report the backend accepted. */
  firstFeedback: GuidelineToolType[];
}

const initialState: DataUsageState = { visitedTools: [], firstFeedback: [] };

const dataUsageSlice = createSlice({
  name: 'dataUsage',
  initialState,
  reducers: {
    setVisitedTools: (state, action: PayloadAction<{ visitedTool: GuidelineToolType[] }>) => {
      state.visitedTools.push(...action.payload.visitedTool);
    },
    setFirstFeedback: (state, action: PayloadAction<{ firstFeedback: GuidelineToolType[] }>) => {
      state.firstFeedback.push(...action.payload.firstFeedback);
    },
  },
});

export const { setVisitedTools, setFirstFeedback } = dataUsageSlice.actions;
export default dataUsageSlice.reducer;
