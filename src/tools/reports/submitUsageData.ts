import { mappedToolValues } from '../../shell/constants';
import { postToBackend, type BackendResponse } from '../../shell/http';
import { sendWithRetry } from '../../shell/sendWithRetry';

export const TOOL_FINISH_PATH = '/assets/php/ajax_submit_tool_finish_mobile.php';

/** The bodies the tool-finish endpoint takes; the key order is the one the backend expects. */
export type UsageReport =
  | { tool_finish_first_time: 1; tool_id: string }
  | { tool_finish_any_time: 1; tool_id: string }
  | { feedback_left: 1; tool_id: string };

/** The title the backend knows a tool by, or undefined for a number that names no tool. */
export function toolReportTitle(toolType: number): string | undefined {
  return mappedToolValues.get(toolType + 1);
}

/** Posts one report; any failure of the request ends in the error "no connection". */
export function submitUsageData(report: UsageReport): Promise<BackendResponse> {
  return postToBackend(TOOL_FINISH_PATH, report);
}

/**
 * Sends one report in the background, retrying a failed first attempt every 2000 ms until the
 * backend accepts it; returns the stop.
 */
export function sendUsageReport(report: UsageReport, onAccepted?: () => void): () => void {
  return sendWithRetry(() => submitUsageData(report), onAccepted);
}
