import { postJsonToBackend, type BackendResponse } from '../../shell/http';

export const FEEDBACK_PATH = '/assets/php/ajax_submit_feedback_mobile.php';

/** Posts a rating with its comment; a failed request passes its own error on. */
export function submitFeedback(
  tool_id: string,
  rate: number,
  message: string,
): Promise<BackendResponse> {
  return postJsonToBackend(FEEDBACK_PATH, { user_feedback_submit: 1, tool_id, rate, message });
}
