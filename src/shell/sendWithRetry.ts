import type { BackendResponse } from './http';

/** The wait before the first retry; each later wait is twice the one before. */
export const FIRST_RETRY_MS = 2000;
/** The longest wait between two retries: 5 minutes. */
export const LONGEST_RETRY_MS = 5 * 60 * 1000;

type Outcome = 'accepted' | 'answered' | 'failed';

interface Delivery {
  /** Callers still waiting for the report, its sender first; the retries end with the last. */
  holders: number;
  /** Called when the holders drop to none. */
  release: () => void;
}

// Deliveries under way by their key: a caller that sends a keyed report while it is under way
// joins that delivery instead of sending it a second time.
const underWay = new Map<string, Delivery>();

/**
 * One report's attempts. A failed first attempt starts the retries, one attempt at a time:
 * 2 s after it fails, then after each failed or refused retry a wait twice as long, up to 5
 * minutes, until the backend accepts one. A first reply that is not accepted ends the report.
 */
function deliver(
  send: () => Promise<BackendResponse>,
  onAccepted: () => void,
  onEnded: () => void,
): Delivery {
  let wait = FIRST_RETRY_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inFlight = false;
  let ended = false;

  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    onEnded();
  };

  const attempt = async (first: boolean) => {
    inFlight = true;
    let outcome: Outcome;
    try {
      const reply = await send();
      outcome = reply.status === 1 ? 'accepted' : 'answered';
    } catch {
      outcome = 'failed';
    }
    inFlight = false;
    // Accepted counts also after the last holder has gone: the backend has it all the same.
    if (outcome === 'accepted') onAccepted();
    if (outcome === 'accepted' || (first && outcome === 'answered') || delivery.holders === 0) {
      end();
      return;
    }
    timer = setTimeout(() => void attempt(false), wait);
    wait = Math.min(wait * 2, LONGEST_RETRY_MS);
  };

  const delivery: Delivery = {
    holders: 1,
    // A retry waiting for its turn is dropped; an attempt under way still finishes.
    release: () => {
      if (!inFlight) end();
    },
  };
  void attempt(true);
  return delivery;
}

/**
 * Sends a background report (a push token, a tool completion, a first rating) at once, with
 * the retries of `deliver`. `onAccepted` runs once, when the backend accepts an attempt.
 * With a `key`, a report is sent once however often it is asked for while it is under way:
 * the later callers hold the delivery under way.
 * Returns the caller's release: once every holder has released it, no further attempt
 * starts; one already under way still runs `onAccepted` when it is accepted.
 */
export function sendWithRetry(
  send: () => Promise<BackendResponse>,
  onAccepted: () => void = () => {},
  key?: string,
): () => void {
  const joined = key === undefined ? undefined : underWay.get(key);
  if (joined) joined.holders += 1;
  const held =
    joined ??
    deliver(send, onAccepted, () => {
      if (key !== undefined && underWay.get(key) === held) underWay.delete(key);
    });
  if (key !== undefined) underWay.set(key, held);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.holders -= 1;
    if (held.holders === 0) held.release();
  };
}
