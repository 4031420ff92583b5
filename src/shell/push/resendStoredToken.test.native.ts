/*
 * Checks how the stored push token is sent again, running the real upload and retry code over a
 * mocked fetch and fake timers. A test stores a token, scripts the backend's answers, and moves
 * the clock to see which sends follow. Answers are consumed in order, so their position decides
 * whether a status meets the first send or a retry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resendStoredToken } from './resendStoredToken';

const TOKEN = 'ExponentPushToken[stored]';
const fetchMock = jest.fn();

type Reply = { status: number } | 'unreachable';

/** The backend answers each send in turn; the last answer repeats. */
function backendAnswers(...replies: Reply[]) {
  fetchMock.mockImplementation(async () => {
    // The last reply is read without being removed, so the list does not run empty however many
    // sends follow.
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    if (reply === 'unreachable') throw new TypeError('Network request failed');
    return { ok: true, json: async () => reply };
  });
}

const sends = () => fetchMock.mock.calls.length;
const sentTokens = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body).push_token);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

afterEach(() => {
  // A failing backend leaves a retry waiting, and the caller gets no handle to stop it, so it is
  // cleared here before real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('re-sending the stored push token', () => {
  it.each([null, ''])('sends nothing when the stored token is %j', async (token) => {
    if (token !== null) await AsyncStorage.setItem('token', token);
    await resendStoredToken(AsyncStorage);
    // Ten seconds is well past the first retry at 2 s, so a wrongly scheduled send would show.
    await jest.advanceTimersByTimeAsync(10000);
    expect(sends()).toBe(0);
  });

  it.each([1, 0, -1])('sends once when the first reply has status %i', async (status) => {
    await AsyncStorage.setItem('token', TOKEN);
    backendAnswers({ status });
    await resendStoredToken(AsyncStorage);
    await jest.advanceTimersByTimeAsync(10000);
    expect(sentTokens()).toEqual([TOKEN]);
  });

  it('after a failed first send retries, each wait twice the last, until a reply with status 1', async () => {
    await AsyncStorage.setItem('token', TOKEN);
    // Status 0 and -1 arrive as third and fourth answers, to retries, and so do not end the
    // sending as they would on a first reply.
    backendAnswers('unreachable', 'unreachable', { status: 0 }, { status: -1 }, { status: 1 });
    await resendStoredToken(AsyncStorage);
    expect(sends()).toBe(1);
    await jest.advanceTimersByTimeAsync(1999);
    expect(sends()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sends()).toBe(2);
    // The next ones 4, 8 and 16 s after the one before.
    await jest.advanceTimersByTimeAsync(4000 + 8000 + 16000);
    expect(sends()).toBe(5);
    // Ten minutes exceeds the longest wait of five, so a sixth send would have happened by now.
    await jest.advanceTimersByTimeAsync(600000);
    expect(sentTokens()).toEqual([TOKEN, TOKEN, TOKEN, TOKEN, TOKEN]);
  });

  it('starts no second send while one is still pending', async () => {
    await AsyncStorage.setItem('token', TOKEN);
    backendAnswers('unreachable');
    await resendStoredToken(AsyncStorage);

    let answer: (reply: unknown) => void = () => undefined;
    // Applies to the next call only, the retry due at 2 s, and holds it open until the test
    // answers; later calls fall back to 'unreachable'.
    fetchMock.mockImplementationOnce(
      () => new Promise((resolve) => (answer = (reply) => resolve(reply))),
    );
    await jest.advanceTimersByTimeAsync(2000);
    expect(sends()).toBe(2);
    await jest.advanceTimersByTimeAsync(60000);
    expect(sends()).toBe(2);

    // A slow failure starts the next wait, twice the last.
    answer({ ok: false, status: 503 });
    await jest.advanceTimersByTimeAsync(4000);
    expect(sends()).toBe(3);
  });
});
