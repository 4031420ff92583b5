/*
 * Tests the persisted store through its whole cycle: start, dispatch, write to storage, start
 * again. `startApp` plays a launch and hands back a freshly loaded store module, `storedCount`
 * waits until a change has reached storage, and `stateOf` gives the state to compare. The tests
 * rely on stored entries outliving the module reload, and storage is cleared before each test. A
 * test therefore either writes `persist:root` itself before starting, or lets a first start write
 * it for a second one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addRatedResult,
  RATED_RESULTS_KEPT,
  setFirstFeedback,
  setVisitedTools,
} from './dataUsageSlice';
import { updateCount } from './notificationSlice';

type LoadedStore = (typeof import('./store'))['store'];

/**
 * redux-persist keeps its progress under `_persist`, which `RootState` does not declare, hence the
 * cast. `rehydrated` turns true once restoring has ended, also when nothing was stored.
 */
const restored = (store: LoadedStore) =>
  (store.getState() as { _persist?: { rehydrated: boolean } })._persist?.rehydrated === true;

// Each test loads the store module afresh, as a restart of the app does, and waits for it to
// restore what was stored.
async function startApp() {
  // The `!` tells the compiler that the variable is set before use: `isolateModules` runs its
  // callback at once, which the type checker cannot see.
  let loaded!: typeof import('./store');
  jest.isolateModules(() => {
    loaded = jest.requireActual('./store');
  });
  const { store } = loaded;
  // The state is checked before subscribing, because a store that has already finished restoring
  // might not change again and the promise would stay pending. Resolving a second time has no
  // effect, so the listener can stay subscribed.
  await new Promise<void>((resolve) => {
    if (restored(store)) resolve();
    else store.subscribe(() => restored(store) && resolve());
  });
  return loaded;
}

/** Waits until the stored entry holds `count`: the store writes a change a few ticks after it. */
async function storedCount(count: number) {
  // With no entry stored yet this gives an empty object, whose count is undefined, so the loop
  // below goes on waiting.
  const read = async () => JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
  // A second parse is needed because redux-persist turns each slice into text of its own before it
  // does so with the whole entry.
  while (JSON.parse((await read()).notification ?? '{}').count !== count) {
    // A timer, rather than a bare await, lets the store's own write timers run between reads. A
    // count that is never written makes the test time out.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const stateOf = ({ store }: { store: { getState: () => object } }) => {
  // Leaves out redux-persist's own member, so that expectations list the slices alone.
  const { _persist, ...state } = store.getState() as Record<string, unknown>;
  return state;
};

beforeEach(() => AsyncStorage.clear());

/**
 * Exactly as many keys as the slice keeps, so a single older key in front of them must be pushed
 * out.
 */
const KEPT_RATINGS = Array.from({ length: RATED_RESULTS_KEPT }, (_, index) => `5:run${index}:19`);

describe('the state store', () => {
  it('starts from the initial state with nothing stored', async () => {
    expect(stateOf(await startApp())).toEqual({
      dataUsage: { visitedTools: [], firstFeedback: [], ratedResults: [] },
      notification: { count: 0 },
    });
  });

  it('appends tools to the report lists without de-duplicating', async () => {
    const { store } = await startApp();
    store.dispatch(setVisitedTools({ visitedTool: [0] }));
    store.dispatch(setVisitedTools({ visitedTool: [3] }));
    store.dispatch(setVisitedTools({ visitedTool: [0] }));
    store.dispatch(setFirstFeedback({ firstFeedback: [2] }));
    expect(store.getState().dataUsage).toEqual({
      visitedTools: [0, 3, 0],
      firstFeedback: [2],
      ratedResults: [],
    });
  });

  it('keeps each rated result once, and only the newest ones', async () => {
    const { store } = await startApp();
    // The repeated '5:a:19' is ignored, leaving one key. The 200 that follow would make 201, so
    // the oldest, '5:a:19', is cut.
    for (const key of ['5:a:19', '5:a:19', ...KEPT_RATINGS]) store.dispatch(addRatedResult(key));
    expect(store.getState().dataUsage.ratedResults).toEqual(KEPT_RATINGS);
  });

  it('brings the whole state back after a restart', async () => {
    const first = await startApp();
    first.store.dispatch(setVisitedTools({ visitedTool: [5] }));
    first.store.dispatch(setFirstFeedback({ firstFeedback: [1] }));
    first.store.dispatch(addRatedResult('5:k3j4h2l1:19'));
    first.store.dispatch(updateCount({ count: 4 }));
    // The last of the three changes is written with the others.
    await storedCount(4);

    expect(stateOf(await startApp())).toEqual({
      dataUsage: { visitedTools: [5], firstFeedback: [1], ratedResults: ['5:k3j4h2l1:19'] },
      notification: { count: 4 },
    });
  });

  // Each row fails at a different depth. Text that is not JSON is read as an empty object; the
  // list passes as an object but holds neither slice; the text "x" has no lists; and the count "4"
  // is a string, which `Number.isFinite` rejects.
  it.each([
    ['text that is not JSON', 'not json{'],
    ['a JSON list', '[1,2]'],
    [
      'slices of the wrong shape',
      JSON.stringify({ dataUsage: '"x"', notification: '{"count":"4"}' }),
    ],
    ['lists of the wrong shape', JSON.stringify({ dataUsage: '{"visitedTools":"0"}' })],
  ])('starts from the initial state when the stored entry is %s', async (_, stored) => {
    await AsyncStorage.setItem('persist:root', stored);
    const { store } = await startApp();
    expect(stateOf({ store })).toEqual({
      dataUsage: { visitedTools: [], firstFeedback: [], ratedResults: [] },
      notification: { count: 0 },
    });
    // Shows that the restored lists are real arrays: the reducer pushes onto them, which would
    // throw on a string such as "0" carried over from storage.
    store.dispatch(setVisitedTools({ visitedTool: [2] }));
    expect(store.getState().dataUsage.visitedTools).toEqual([2]);
  });

  // Only the bad members go: '4', null and 1.5 are no integers and 7 is no text. Of the 201
  // ratings in the last row the newest 200 stay, so 'old' is dropped.
  it.each([
    [
      'an unreadable member of a list',
      { visitedTools: [0, 3, '4'], firstFeedback: [2, null, 1.5], ratedResults: ['2:a:28', 7] },
      { visitedTools: [0, 3], firstFeedback: [2], ratedResults: ['2:a:28'] },
    ],
    [
      'a missing list',
      { visitedTools: [5] },
      { visitedTools: [5], firstFeedback: [], ratedResults: [] },
    ],
    [
      'a list of rated results longer than is kept',
      { visitedTools: [], firstFeedback: [], ratedResults: ['old', ...KEPT_RATINGS] },
      { visitedTools: [], firstFeedback: [], ratedResults: KEPT_RATINGS },
    ],
  ])('keeps what it can read of a stored entry with %s', async (_, dataUsage, restored) => {
    // Built as redux-persist writes it, with each slice as its own text inside the outer one.
    // `tool` belongs to no slice of the root reducer and must not turn up in the restored state.
    const stored = {
      // An earlier version also kept the running score here.
      tool: JSON.stringify({ score: 85 }),
      dataUsage: JSON.stringify(dataUsage),
      notification: JSON.stringify({ count: 3 }),
    };
    await AsyncStorage.setItem('persist:root', JSON.stringify(stored));
    expect(stateOf(await startApp())).toEqual({
      dataUsage: restored,
      notification: { count: 3 },
    });
  });
});
