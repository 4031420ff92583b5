import type { AppDispatch } from '../../shell/store/store';
import { setFirstFeedback } from '../../shell/store/dataUsageSlice';
import { sendReportOnce, toolReportTitle } from './submitUsageData';

/**
 * Reports that a tool got its first rating. Its retries outlive the sheet and its screen: only
 * an accepted attempt ends them, so the report is not lost to a quick close. A second rating
 * while it is under way joins it rather than sending it again.
 */
export function reportFirstFeedback(toolType: number, dispatch: AppDispatch): void {
  const tool_id = toolReportTitle(toolType);
  if (tool_id === undefined) return;
  sendReportOnce({ feedback_left: 1, tool_id }, () =>
    dispatch(setFirstFeedback({ firstFeedback: [toolType] })),
  );
}
