import type { AppDispatch } from '../../shell/store/store';
import { setFirstFeedback } from '../../shell/store/dataUsageSlice';
import { sendUsageReport, toolReportTitle } from './submitUsageData';

/**
 * Reports that a tool got its first rating. Its retries outlive the sheet and its screen: only
 * an accepted attempt ends them, so the report is not lost to a quick close.
 */
export function reportFirstFeedback(toolType: number, dispatch: AppDispatch): void {
  const tool_id = toolReportTitle(toolType);
  if (tool_id === undefined) return;
  sendUsageReport({ feedback_left: 1, tool_id }, () =>
    dispatch(setFirstFeedback({ firstFeedback: [toolType] })),
  );
}
