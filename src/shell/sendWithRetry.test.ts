/*
 * Checks the timing, ending and sharing of retried sends against a scripted sender on fake timers.
 * Attempts are counted while the clock moves, often to one millisecond before a retry is due and
 * then onto it. A pending answer keeps an attempt open until the test settles it, which lets
 * callers release or join a delivery in the middle of an attempt.
 */
import type { BackendResponse } from './http';
import { sendWithRetry } from './sendWithRetry';

type Answer = BackendResponse | 'offline' | 'pending';

/** A send that answers each attempt in turn (the last answer repeats) and counts them. */
function backend(...answers: Answer[]) {
  // Holds one entry for each pending answer, not for each attempt: after 'offline', 'pending',
  // index 0 belongs to the second attempt.
  const settles: ((reply: BackendResponse | 'offline') => void)[] = [];
  const send = jest.fn(() => {
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    if (answer === 'offline') return Promise.reject(new TypeError('Network request failed'));
    if (answer !== 'pending') return Promise.resolve(answer);
    return new Promise<BackendResponse>((resolve, reject) =>
      settles.push((reply) =>
        reply === 'offline' ? reject(new TypeError('lost')) : resolve(reply),
      ),
    );
  });
  return { send, attempts: () => send.mock.calls.length, settle: (i: number) => settles[i] };
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const SECOND = 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('sendWithRetry', () => {
  it('waits 2 s after a failure, then twice as long each time, up to 5 minutes', async () => {
    const { send, attempts } = backend('offline', 'offline', { status: 0 }, 'offline');
    sendWithRetry(send);
    expect(attempts()).toBe(1);
    // Retries at 2, 6, 14, 30, 62, 126, 254 and 510 s, then every 300 s.
    const due = [2, 6, 14, 30, 62, 126, 254, 510, 810, 1110];
    let now = 0;
    for (const [index, at] of due.entries()) {
      // Stops 1 ms short of the retry. For the second entry that is 6000 - 2000 - 1 = 3999 ms,
      // with two attempts made so far; the last millisecond brings the third.
      await advance(at * SECOND - now - 1);
      expect(attempts()).toBe(index + 1);
      await advance(1);
      expect(attempts()).toBe(index + 2);
      now = at * SECOND;
    }
  });

  it('ends at an accepted attempt, and at a first reply that is not accepted', async () => {
    const onAccepted = jest.fn();
    const retried = backend('offline', { status: 1 });
    sendWithRetry(retried.send, onAccepted);
    await advance(60 * SECOND);
    expect([retried.attempts(), onAccepted.mock.calls.length]).toEqual([2, 1]);

    const refused = backend({ status: -1 });
    sendWithRetry(refused.send, onAccepted);
    await advance(60 * SECOND);
    // The callback is shared with the delivery above, so a count still at 1 shows that the refused
    // report did not call it.
    expect([refused.attempts(), onAccepted.mock.calls.length]).toEqual([1, 1]);
  });

  it('makes one attempt at a time: the next wait starts when an attempt has failed', async () => {
    const { send, attempts, settle } = backend('offline', 'pending');
    sendWithRetry(send);
    await advance(2 * SECOND);
    expect(attempts()).toBe(2);
    await advance(60 * SECOND);
    expect(attempts()).toBe(2);
    settle(0)('offline');
    // The 4 s run from the moment the attempt failed, not from its start 60 s earlier.
    await advance(4 * SECOND - 1);
    expect(attempts()).toBe(2);
    await advance(1);
    expect(attempts()).toBe(3);
  });

  it('stops retrying once released, and still records an attempt under way when accepted', async () => {
    const waiting = backend('offline');
    // Released at once, while the first attempt is still under way. That attempt finishes, finds
    // no holder left when it fails, and schedules no retry.
    sendWithRetry(waiting.send)();
    await advance(60 * SECOND);
    expect(waiting.attempts()).toBe(1);

    const onAccepted = jest.fn();
    const underWay = backend('pending');
    sendWithRetry(underWay.send, onAccepted)();
    underWay.settle(0)({ status: 1 });
    await advance(60 * SECOND);
    expect([underWay.attempts(), onAccepted.mock.calls.length]).toEqual([1, 1]);
  });

  it('sends a keyed report once while it is under way; its retries last while one caller holds it', async () => {
    const onAccepted = jest.fn();
    const { send, attempts, settle } = backend('pending');
    const releaseFirst = sendWithRetry(send, onAccepted, 'first completion');
    // Joins the delivery under way: this call only adds a holder, and its own send and callback go
    // unused.
    const releaseSecond = sendWithRetry(send, onAccepted, 'first completion');
    expect(attempts()).toBe(1);

    // The first caller leaves; the second still wants the report when the attempt fails.
    releaseFirst();
    settle(0)('offline');
    await advance(2 * SECOND);
    expect(attempts()).toBe(2);

    // Left by both while an attempt is under way, then asked for again: it joins that attempt.
    releaseSecond();
    // With no holders left, the delivery stays registered until its attempt settles, so this call
    // finds it and raises the count from 0 to 1.
    const releaseThird = sendWithRetry(send, onAccepted, 'first completion');
    expect(attempts()).toBe(2);
    settle(1)({ status: 1 });
    await advance(60 * SECOND);
    // Three callers passed the callback, yet it ran once, since only the one given by the
    // delivery's first caller is kept.
    expect([attempts(), onAccepted.mock.calls.length]).toEqual([2, 1]);
    releaseThird();

    // Once accepted, the key is free: a later report is a report of its own.
    sendWithRetry(send, onAccepted, 'first completion');
    expect(attempts()).toBe(3);
    // Deliveries are kept per key for the whole module, so settling this one frees the key again.
    settle(2)({ status: 1 });
  });
});
