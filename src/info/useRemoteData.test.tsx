/*
 * Exercises `useRemoteData` through a small probe component whose reads the test settles by hand.
 * Each call of `read` appends an entry to the shared `reads` array, so its length counts the reads
 * started and an index picks one of them. A case renders the probe, answers or fails an entry, and
 * then looks at the texts on screen or at the entry's abort signal. App and network changes are
 * reported through mocks to see whether they start another read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text, TouchableOpacity, View } from 'react-native';

import { reportNetwork } from '../../test/mocks/shell';
import RemoteDataProvider from './RemoteDataProvider';
import { useRemoteData } from './useRemoteData';

/** One read the test answers when it likes; it keeps the signal it was given. */
interface Read {
  signal: AbortSignal;
  answer: (value: string) => Promise<void>;
  fail: () => Promise<void>;
}

let reads: Read[] = [];
const read = (signal: AbortSignal) =>
  new Promise<string>((resolve, reject) => {
    // Settling inside `act` lets the state updates that follow reach the screen before the
    // awaiting test goes on.
    const settle = (done: () => void) => act(async () => done());
    reads.push({
      signal,
      answer: (value) => settle(() => resolve(value)),
      fail: () => settle(() => reject(new TypeError('Network request failed'))),
    });
  });

function Reader({ rereadAfterFailure }: { rereadAfterFailure?: boolean }) {
  const { value, failed, loading, reload } = useRemoteData('probe', read, {
    rereadAfterFailure,
  });
  return (
    <View>
      <Text>{`value: ${value ?? 'none'}`}</Text>
      {failed && <Text>failed</Text>}
      {loading && <Text>loading</Text>}
      <TouchableOpacity accessibilityRole="button" onPress={() => void reload()}>
        <Text>Try again</Text>
      </TouchableOpacity>
    </View>
  );
}

async function renderReader(rereadAfterFailure?: boolean) {
  const view = render(
    <RemoteDataProvider>
      <NavigationContainer>
        <Reader rereadAfterFailure={rereadAfterFailure} />
      </NavigationContainer>
    </RemoteDataProvider>,
  );
  // Flushes the work still pending after mount, such as promises and effects, before a case looks
  // at `reads`.
  await act(async () => {});
  return view;
}

const shown = (text: string) => screen.queryByText(text) !== null;
const tryAgain = () => act(async () => fireEvent.press(screen.getByRole('button')));

/** The app goes to the background and comes back, as the platform reports it. */
async function leaveAndReturnToApp() {
  // Needs `AppState.addEventListener` to be a mock. The newest 'change' listener is used, since
  // the recorded calls may also hold older ones.
  const changes = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change');
  const appStateChanged = changes[changes.length - 1][1] as (state: AppStateStatus) => void;
  // Leaving first makes 'active' a change of state, not a repeat of the current one.
  await act(async () => appStateChanged('background'));
  await act(async () => appStateChanged('active'));
}

async function loseAndRegainConnection() {
  await act(async () => reportNetwork({ isConnected: false, isInternetReachable: false }));
  await act(async () => reportNetwork({ isConnected: true, isInternetReachable: true }));
}

beforeEach(() => {
  reads = [];
});

describe('useRemoteData', () => {
  it('reads once on mount and shows what came', async () => {
    await renderReader();
    expect(reads).toHaveLength(1);
    expect(shown('loading')).toBe(true);
    await reads[0].answer('first');
    expect(shown('value: first')).toBe(true);
    expect(shown('loading')).toBe(false);
  });

  it('aborts a read still running when its screen goes', async () => {
    const view = await renderReader();
    expect(reads[0].signal.aborted).toBe(false);
    view.unmount();
    expect(reads[0].signal.aborted).toBe(true);
  });

  it('aborts the read a newer one overtook, and ignores its late answer', async () => {
    await renderReader();
    await tryAgain();
    expect(reads).toHaveLength(2);
    // `reload` cancels the running read before it refetches. The promise from `read` ignores the
    // abort, so the test can still answer it late.
    expect(reads[0].signal.aborted).toBe(true);
    await reads[1].answer('second');
    await reads[0].answer('first');
    expect(shown('value: second')).toBe(true);
    expect(shown('loading')).toBe(false);
  });

  it('keeps what came before through a failed read, and says the read failed', async () => {
    await renderReader();
    await reads[0].answer('first');
    await tryAgain();
    await reads[1].fail();
    expect(shown('value: first')).toBe(true);
    expect(shown('failed')).toBe(true);
    await tryAgain();
    // `failed` is false while a read runs, so the text goes before `reads[2]` has an answer.
    expect(shown('failed')).toBe(false);
    await reads[2].answer('third');
    expect(shown('value: third')).toBe(true);
  });

  it.each([
    ['the app comes back to the foreground', leaveAndReturnToApp],
    ['the connection comes back', loseAndRegainConnection],
  ])('reads again when %s after a failure, and only then', async (_, comeBack) => {
    await renderReader();
    await reads[0].answer('first');
    await comeBack();
    expect(reads).toHaveLength(1);

    await tryAgain();
    await reads[1].fail();
    await comeBack();
    // One read on mount, one from the button and one from coming back make 3; the earlier return,
    // after a success, added none.
    expect(reads).toHaveLength(3);
    await reads[2].answer('third');
    expect(shown('value: third')).toBe(true);
    expect(shown('failed')).toBe(false);
  });

  it('stays failed when told not to read again by itself', async () => {
    await renderReader(false);
    await reads[0].fail();
    await leaveAndReturnToApp();
    await loseAndRegainConnection();
    // Neither return starts a read, so the count stays at the one from mount.
    expect(reads).toHaveLength(1);
    expect(shown('failed')).toBe(true);
  });
});
