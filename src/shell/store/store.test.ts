import AsyncStorage from '@react-native-async-storage/async-storage';

import { addToScore, setScore } from './toolSlice';
import { setFirstFeedback, setVisitedTools } from './dataUsageSlice';
import { updateCount } from './notificationSlice';

// Each test loads the store module afresh, as a restart of the app does.
async function startApp() {
  let loaded!: typeof import('./store');
  jest.isolateModules(() => {
    loaded = jest.requireActual('./store');
  });
  await new Promise<void>((resolve) => {
    if (loaded.persistor.getState().bootstrapped) resolve();
    else loaded.persistor.subscribe(() => loaded.persistor.getState().bootstrapped && resolve());
  });
  return loaded;
}

const stateOf = ({ store }: { store: { getState: () => object } }) => {
  const { _persist, ...state } = store.getState() as Record<string, unknown>;
  return state;
};

beforeEach(() => AsyncStorage.clear());

describe('the state store', () => {
  it('starts from the initial state with nothing stored', async () => {
    expect(stateOf(await startApp())).toEqual({
      tool: { score: 0 },
      dataUsage: { visitedTools: [], firstFeedback: [] },
      notification: { count: 0 },
    });
  });

  it.each([
    [3, addToScore(5), 8],
    [3, addToScore(-2), 1],
    [7, setScore({ score: 0 }), 0],
  ])('a score of %i becomes %#', async (start, action, expected) => {
    const { store } = await startApp();
    store.dispatch(setScore({ score: start }));
    store.dispatch(action);
    expect(store.getState().tool.score).toBe(expected);
  });

  it('appends tools to the report lists without de-duplicating', async () => {
    const { store } = await startApp();
    store.dispatch(setVisitedTools({ visitedTool: [0] }));
    store.dispatch(setVisitedTools({ visitedTool: [3] }));
    store.dispatch(setVisitedTools({ visitedTool: [0] }));
    store.dispatch(setFirstFeedback({ firstFeedback: [2] }));
    expect(store.getState().dataUsage).toEqual({ visitedTools: [0, 3, 0], firstFeedback: [2] });
  });

  it('brings the whole state back after a restart', async () => {
    const first = await startApp();
    first.store.dispatch(setScore({ score: 12 }));
    first.store.dispatch(setVisitedTools({ visitedTool: [5] }));
    first.store.dispatch(setFirstFeedback({ firstFeedback: [1] }));
    first.store.dispatch(updateCount({ count: 4 }));
    await first.persistor.flush();

    expect(stateOf(await startApp())).toEqual({
      tool: { score: 12 },
      dataUsage: { visitedTools: [5], firstFeedback: [1] },
      notification: { count: 4 },
    });
  });

  it.each([
    ['text that is not JSON', 'not json{'],
    ['a JSON list', '[1,2]'],
    [
      'slices of the wrong shape',
      JSON.stringify({ tool: '"x"', dataUsage: '{"visitedTools":"0"}' }),
    ],
    ['a score that is text', JSON.stringify({ tool: JSON.stringify({ score: 'ten' }) })],
  ])('starts from the initial state when the stored entry is %s', async (_, stored) => {
    await AsyncStorage.setItem('persist:root', stored);
    const { store } = await startApp();
    expect(store.getState().tool.score).toBe(0);
    expect(store.getState().dataUsage).toEqual({ visitedTools: [], firstFeedback: [] });
    store.dispatch(addToScore(2));
    expect(store.getState().tool.score).toBe(2);
  });
});
