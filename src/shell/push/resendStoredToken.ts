import { PUSH_KEYS, type KeyValueStore } from './keys';
import { sendWithRetry } from '../sendWithRetry';
import { uploadPushToken } from './uploadPushToken';

/**
 * Sends the stored push token again. Only a failed first send starts the retry; a first reply
 * of any status is final.
 */
export async function resendStoredToken(store: KeyValueStore): Promise<void> {
  const token = await store.getItem(PUSH_KEYS.token).catch(() => null);
  if (!token) return;
  // The retries, if any, last as long as the app.
  sendWithRetry(() => uploadPushToken(token));
}
