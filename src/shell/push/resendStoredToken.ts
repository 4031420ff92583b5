import { PUSH_KEYS, type KeyValueStore } from './keys';
import { uploadPushToken } from './uploadPushToken';

const RETRY_PERIOD_MS = 2000;

/**
 * Retries until the backend accepts the token. The timer lives as long as the app; a tick
 * while a send is still pending starts no second one.
 */
function retryUntilAccepted(token: string): void {
  let sending = false;
  const timer = setInterval(() => {
    if (sending) return;
    sending = true;
    uploadPushToken(token)
      .then((reply) => {
        if (reply.status === 1) clearInterval(timer);
      })
      .catch(() => undefined)
      .finally(() => {
        sending = false;
      });
  }, RETRY_PERIOD_MS);
}

/**
 * Sends the stored push token again. Only a failed first send starts the retry; a first reply
 * of any status is final.
 */
export async function resendStoredToken(store: KeyValueStore): Promise<void> {
  const token = await store.getItem(PUSH_KEYS.token).catch(() => null);
  if (!token) return;
  try {
    await uploadPushToken(token);
  } catch {
    retryUntilAccepted(token);
  }
}
