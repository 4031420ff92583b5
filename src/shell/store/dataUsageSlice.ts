import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GuidelineToolType } from '../constants';

interface DataUsageState {
  /** Tools whose first-completion report the backend accepted. */
  visitedTools: GuidelineToolType[];
  /** Tools whose first-feedback report the backend accepted. */
  firstFeedback: GuidelineToolType[];
  /** Results whose rating the backend accepted, each by its tool, run and step; newest last. */
  ratedResults: string[];
}

/** Rated results kept: far more than one device's open pages, so no list grows without end. */
export const RATED_RESULTS_KEPT = 200;

const initialState: DataUsageState = { visitedTools: [], firstFeedback: [], ratedResults: [] };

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
    addRatedResult: (state, action: PayloadAction<string>) => {
      if (state.ratedResults.includes(action.payload)) return;
      state.ratedResults = [...state.ratedResults, action.payload].slice(-RATED_RESULTS_KEPT);
    },
  },
});

export const { setVisitedTools, setFirstFeedback, addRatedResult } = dataUsageSlice.actions;
export default dataUsageSlice.reducer;
