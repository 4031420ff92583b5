import { postToBackend, type BackendResponse } from '../http';

/** Sends the device's push token to the backend; fails with "no connection". */
export function uploadPushToken(pushToken: string): Promise<BackendResponse> {
  return postToBackend('/assets/php/ajax_submit_push_token.php', {
    submit_push_token: 1,
    push_token: pushToken,
  });
}
