import type { BackendResponse } from './http';

export const RETRY_INTERVAL_MS = 2000;

type Outcome = 'accepted' | 'answered' | 'failed';

/**
 * Sends a background report (a push token, a tool completion) at once. Only a failed first attempt starts retrying, every 2000 ms until the
 * backend accepts one; a tick while an attempt is still under way is skipped. A first reply
 * that is not accepted ends the report. `onAccepted` runs for every accepted attempt, also
 * after the report was stopped, since the backend has taken it all the same.
 * Returns the stop: no retry starts after it, even when the first attempt fails later.
 */
export function sendWithRetry(
  send: () => Promise<BackendResponse>,
  onAccepted: () => void = () => {},
): () => void {
  let stopped = false;
  let inFlight = false;
  let timer: ReturnType<typeof setInterval> | undefined;

  const stop = () => {
    stopped = true;
    clearInterval(timer);
  };

  const attempt = async (): Promise<Outcome> => {
    inFlight = true;
    let outcome: Outcome;
    try {
      const reply = await send();
      outcome = reply.status === 1 ? 'accepted' : 'answered';
    } catch {
      outcome = 'failed';
    }
    inFlight = false;
    if (outcome === 'accepted') onAccepted();
    return outcome;
  };

  const retry = async () => {
    if (inFlight) return;
    if ((await attempt()) === 'accepted') stop();
  };

  void attempt().then((outcome) => {
    if (outcome === 'failed' && !stopped)
      timer = setInterval(() => void retry(), RETRY_INTERVAL_MS);
  });
  return stop;
}
