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
 * Sends one report in the background, with the sender's retries (`sendWithRetry`); returns
 * the release that ends them.
 */
export function sendUsageReport(report: UsageReport, onAccepted?: () => void): () => void {
  return sendWithRetry(() => submitUsageData(report), onAccepted);
}

/**
 * Sends a report that the backend should get once, such as a tool's first completion: asked
 * for again while it is under way, the same body is not sent a second time; the caller holds
 * the one under way. Returns the caller's release.
 */
export function sendReportOnce(report: UsageReport, onAccepted: () => void): () => void {
  return sendWithRetry(() => submitUsageData(report), onAccepted, JSON.stringify(report));
}
