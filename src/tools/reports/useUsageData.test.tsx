/*
 * Drives `useUsageData` through a rendered flow with a fake backend, a real store and fake timers.
 * Showing a result starts up to two independent reports, and the tests follow each through
 * acceptance, refusal, failure and leaving the screen. The requests seen by the backend show what
 * was sent, and `visitedTools` in the store shows what was recorded. An outcome of `pending`
 * leaves a request open until the test settles it, which lets a test act while a report is under
 * way.
 */
import { setVisitedTools } from '../../shell/store/dataUsageSlice';
import { makeStore } from '../../shell/store/store';
import {
  accepted,
  advance,
  fakeBackend,
  leaveResult,
  type Outcome,
  renderFlow,
  setResultParams,
  showResult,
  TOOL_FINISH_URL,
} from '../../../test/reportsHarness';

const firstTime = (tool: string) => `{"tool_finish_first_time":1,"tool_id":"${tool}"}`;
const anyTime = (tool: string) => `{"tool_finish_any_time":1,"tool_id":"${tool}"}`;
const COELIAC = 'Coeliac Disease Tool';

/**
 * Each of these counts as a failed request, not as a refusal, so it leads to a retry even on the
 * first attempt. The 500 row has an accepting body to show that the HTTP status decides first.
 */
const failures: [string, Outcome][] = [
  ['a lost connection', 'offline'],
  ['an HTTP error', { json: { status: 1 }, httpStatus: 500 }],
  ['a JSON list', { json: [1] }],
  ['a JSON text', { json: 'ok' }],
  ['JSON null', { json: null }],
];

beforeEach(() => jest.useFakeTimers());
// Timers are cleared while the fake clock is still installed, so a retry left waiting by one test
// cannot reach the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('useUsageData', () => {
  it('reports the first completion until accepted, and every completion each time', async () => {
    const backend = fakeBackend(() => accepted);
    const store = renderFlow();
    await showResult({ toolType: 4, questionType: 'result' });
    // The first-completion report goes out before the any-completion one; later tests rely on this
    // order when they pick requests by index.
    expect(backend.requests.map(({ url, method, body }) => [url, method, body])).toEqual([
      [TOOL_FINISH_URL, 'POST', firstTime('Crohn Disease Tool')],
      [TOOL_FINISH_URL, 'POST', anyTime('Crohn Disease Tool')],
    ]);
    expect(store.getState().dataUsage.visitedTools).toEqual([4]);
    // The list changing under the screen does not report again.
    await advance(10000);
    expect(backend.requests).toHaveLength(2);

    await leaveResult();
    await showResult({ toolType: 4, questionType: 'result' });
    expect(backend.bodies().slice(2)).toEqual([anyTime('Crohn Disease Tool')]);
  });

  // With the tool in the list beforehand, the first-completion report is skipped from the start,
  // and the list gains no duplicate.
  it('sends only the any-completion report for a tool already reported', async () => {
    const backend = fakeBackend(() => accepted);
    const store = makeStore();
    store.dispatch(setVisitedTools({ visitedTool: [3] }));
    renderFlow(store);
    await showResult({ toolType: 3, questionType: 'result' });
    expect(backend.bodies()).toEqual([anyTime('PP Nutrition Tool')]);
    expect(store.getState().dataUsage.visitedTools).toEqual([3]);
  });

  // The match on `result` is exact, so a capital letter or an empty type sends nothing. Tool 0
  // does have a title, so only the type can be what holds the reports back.
  it.each(['question', 'calculation', 'continue', '', 'Result'])(
    'sends nothing for a screen of type %j',
    async (questionType) => {
      const backend = fakeBackend(() => accepted);
      renderFlow();
      await showResult({ toolType: 0, questionType });
      await advance(5000);
      expect(backend.requests).toHaveLength(0);
    },
  );

  // A refusal that answers the first attempt is final, unlike one that answers a retry. The 10000
  // ms go well past the first wait of 2000 ms, so a retry would have shown up.
  it.each([-1, 0])('ends without retry or record on a first reply of status %d', async (status) => {
    const backend = fakeBackend(() => ({ json: { status, message: 'refused' } }));
    const store = renderFlow();
    await showResult({ toolType: 0, questionType: 'result' });
    await advance(10000);
    expect(backend.bodies()).toEqual([firstTime(COELIAC), anyTime(COELIAC)]);
    expect(store.getState().dataUsage.visitedTools).toEqual([]);
  });

  it.each(failures)(
    'retries after %s, each wait twice the last, until accepted',
    async (_, failure) => {
      let outcome: Outcome = failure;
      const backend = fakeBackend(() => outcome);
      const store = renderFlow();
      await showResult({ toolType: 0, questionType: 'result' });
      expect(backend.requests).toHaveLength(2);
      // The two reports fail together and so retry together: 2 requests at the start, 4 after 2000
      // ms, 6 after a further 4000 ms and 8 after a further 8000 ms. Stepping to one millisecond
      // before a wait ends pins its exact length.
      await advance(1999);
      expect(backend.requests).toHaveLength(2);
      await advance(1);
      expect(backend.bodies().slice(2)).toEqual([firstTime(COELIAC), anyTime(COELIAC)]);

      // A refusal on a retry does not end it; the next one comes 4000 ms later.
      outcome = { json: { status: 0 } };
      await advance(3999);
      expect(backend.requests).toHaveLength(4);
      await advance(1);
      expect(backend.requests).toHaveLength(6);
      expect(store.getState().dataUsage.visitedTools).toEqual([]);

      outcome = accepted;
      await advance(8000);
      expect(backend.requests).toHaveLength(8);
      expect(store.getState().dataUsage.visitedTools).toEqual([0]);
      // Another wait would be 16000 ms, so ten quiet minutes show that acceptance ended both
      // reports.
      await advance(600000);
      expect(backend.requests).toHaveLength(8);
    },
  );

  it('makes one attempt of a report at a time, the next wait starting when one fails', async () => {
    let outcome: Outcome = 'offline';
    const backend = fakeBackend(() => outcome);
    const store = renderFlow();
    await showResult({ toolType: 5, questionType: 'result' });
    // The first attempts have already failed; from here on the retries stay unanswered until
    // settled by hand.
    outcome = 'pending';
    await advance(2000);
    const [firstRetry, anyRetry] = backend.requests.slice(2);
    expect([firstRetry.body, anyRetry.body]).toEqual([
      firstTime('Ulcerative Colitis Tool'),
      anyTime('Ulcerative Colitis Tool'),
    ]);
    // The wait is counted from a failure and not from the sending, so an open request starts no
    // further attempt however long it takes.
    await advance(60000);
    expect(backend.requests).toHaveLength(4);

    // Once an attempt has failed, the next wait makes a new one for that report alone.
    await anyRetry.settle('offline');
    // This is the report's second failure, so its wait is 4000 ms. The 60000 ms spent unanswered
    // do not count towards it.
    await advance(4000);
    expect(backend.bodies().slice(4)).toEqual([anyTime('Ulcerative Colitis Tool')]);

    await firstRetry.settle(accepted);
    expect(store.getState().dataUsage.visitedTools).toEqual([5]);
    // Nothing more is due: the first-completion report was accepted, and the other one's newest
    // attempt is still open.
    await advance(60000);
    expect(backend.bodies().slice(5)).toEqual([]);
  });

  it('stops retrying when the result screen is left', async () => {
    const backend = fakeBackend(() => 'offline');
    renderFlow();
    await showResult({ toolType: 0, questionType: 'result' });
    await advance(2000);
    expect(backend.requests).toHaveLength(4);
    // Leaving runs the effect's cleanup, which releases both reports while they wait out their
    // 4000 ms.
    await leaveResult();
    await advance(600000);
    expect(backend.requests).toHaveLength(4);
  });

  it('starts no retry for a first attempt still under way when the screen is left', async () => {
    const backend = fakeBackend(() => 'pending');
    const store = renderFlow();
    await showResult({ toolType: 2, questionType: 'result' });
    await leaveResult();
    const [firstReport, anyReport] = backend.requests;
    // With its release already called, this failure has no retry to start.
    await anyReport.settle('offline');
    // The backend took it all the same, so it is recorded.
    await firstReport.settle(accepted);
    await advance(20000);
    expect(backend.bodies()).toEqual([
      firstTime('Wilson Disease Tool'),
      anyTime('Wilson Disease Tool'),
    ]);
    // Releasing a report ends its retries but not its acceptance callback, so a late acceptance is
    // still written to the store.
    expect(store.getState().dataUsage.visitedTools).toEqual([2]);
  });

  describe('sends the first completion once while it is under way', () => {
    // The two rows reach the same requests by different routes. Accepted at once, the tool is in
    // `visitedTools` by the second press; answered late, the list is still empty and the matching
    // body under way is what prevents a second sending.
    it.each<[string, Outcome]>([
      ['accepted at once', accepted],
      ['answered late', 'pending'],
    ])(
      'for a screen that turns to a result again and again, as Calculate does: %s',
      async (_, reply) => {
        const backend = fakeBackend(() => reply);
        const store = renderFlow();
        await showResult({ toolType: 3, questionType: '' });
        // Each turn away from `result` releases the reports and each turn back asks for them
        // again, so three presses make one first-completion request and three any-completion ones.
        for (let press = 0; press < 3; press += 1) {
          await setResultParams({ questionType: 'result' });
          await setResultParams({ questionType: '' });
        }
        expect(backend.bodies()).toEqual([
          firstTime('PP Nutrition Tool'),
          anyTime('PP Nutrition Tool'),
          anyTime('PP Nutrition Tool'),
          anyTime('PP Nutrition Tool'),
        ]);
        // In the late case no screen holds the report by now, since the loop ended on an empty
        // type, yet its acceptance is recorded.
        await backend.requests[0].settle(accepted);
        expect(store.getState().dataUsage.visitedTools).toEqual([3]);
        await setResultParams({ questionType: 'result' });
        expect(backend.bodies().slice(4)).toEqual([anyTime('PP Nutrition Tool')]);
      },
    );

    it('for a result left and shown again before the reply, which then fails', async () => {
      const backend = fakeBackend(() => 'pending');
      const store = renderFlow();
      await showResult({ toolType: 4, questionType: 'result' });
      await leaveResult();
      await showResult({ toolType: 4, questionType: 'result' });
      expect(backend.bodies()).toEqual([
        firstTime('Crohn Disease Tool'),
        anyTime('Crohn Disease Tool'),
        anyTime('Crohn Disease Tool'),
      ]);
      // The screen shown now holds the report under way: its failure is retried for it.
      await backend.requests[0].settle('offline');
      // The failure was the report's first, so the retry comes after 2000 ms. It is alone because
      // both any-completion requests are still unanswered.
      await advance(2000);
      expect(backend.bodies().slice(3)).toEqual([firstTime('Crohn Disease Tool')]);
      await backend.requests[3].settle(accepted);
      expect(store.getState().dataUsage.visitedTools).toEqual([4]);
    });
  });
});
