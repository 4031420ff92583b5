const assert = require('node:assert/strict');
const { setTimeout: delay } = require('node:timers/promises');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, backendRequests, clearBackendRequests, openPage } = require('./harness');

const TITLE = 'Coeliac Disease Diagnostic Tool';
const TOOL_FINISH_PATH = '/assets/php/ajax_submit_tool_finish_mobile.php';

const { COELIAC_SHORT_RUN: SHORT_RUN, COELIAC_SHORT_RUN_RESULT: RESULT } = require('./coeliacRun');

const FIRST_COMPLETION = '{"tool_finish_first_time":1,"tool_id":"Coeliac Disease Tool"}';
const ANY_COMPLETION = '{"tool_finish_any_time":1,"tool_id":"Coeliac Disease Tool"}';

/** How long a report that should not come is waited for. */
const QUIET_MS = 500;

// The screens of earlier steps stay in the page, hidden: only the shown one counts.
function shownText(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** Waits for a step's text under the tool's title. */
async function expectStep(page, text) {
  await shownText(page, text).waitFor();
  await page.getByRole('heading', { name: TITLE, exact: true }).waitFor();
}

async function answer(page, label) {
  await page.getByRole('button', { name: label, exact: true }).click();
}

async function runToResult(page) {
  for (const step of SHORT_RUN) {
    await expectStep(page, step.question);
    await answer(page, step.answer);
  }
  await expectStep(page, RESULT);
}

/** The bodies the backend got at the tool-finish endpoint, as JSON text in their key order. */
function toolFinishBodies() {
  return backendRequests()
    .filter(({ method, path }) => method === 'POST' && path === TOOL_FINISH_PATH)
    .map(({ body }) => JSON.stringify(body));
}

async function waitForToolFinishBodies(count) {
  const deadline = Date.now() + 5_000;
  while (toolFinishBodies().length < count) {
    if (Date.now() > deadline) {
      throw new Error(`expected ${count} tool-finish reports, got ${toolFinishBodies().length}`);
    }
    await delay(25);
  }
  return toolFinishBodies();
}

test(
  'a run goes from step 1 through the answers to its result',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage('/');
    await runToResult(page);
    // A result is the end of the run: there is no step to go back to from it.
    assert.equal(await page.getByRole('button', { name: 'Previous step' }).count(), 0);
  },
);

test('"Previous step" goes back one step at a time', { timeout: TEST_TIMEOUT_MS }, async () => {
  const page = await openPage('/');
  for (const step of SHORT_RUN.slice(0, 3)) {
    await expectStep(page, step.question);
    await answer(page, step.answer);
  }
  for (let index = 3; index > 0; index -= 1) {
    await expectStep(page, SHORT_RUN[index].question);
    await page.getByRole('button', { name: 'Previous step' }).click();
    await expectStep(page, SHORT_RUN[index - 1].question);
    await shownText(page, SHORT_RUN[index].question).waitFor({ state: 'hidden' });
  }
  // Step 1 starts the run and offers no way back.
  assert.equal(await page.getByRole('button', { name: 'Previous step' }).count(), 0);
});

test(
  'a result reports the first and the any-time completion, a later one only the any-time one',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    clearBackendRequests();
    const page = await openPage('/');
    await runToResult(page);
    // Both reports of one result are under way at once, in no fixed order.
    assert.deepEqual((await waitForToolFinishBodies(2)).sort(), [ANY_COMPLETION, FIRST_COMPLETION]);

    clearBackendRequests();
    await page.getByRole('button', { name: 'Close feedback' }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await runToResult(page);
    await waitForToolFinishBodies(1);
    await delay(QUIET_MS);
    assert.deepEqual(toolFinishBodies(), [ANY_COMPLETION]);
  },
);
