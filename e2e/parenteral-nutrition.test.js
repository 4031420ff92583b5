const assert = require('node:assert/strict');
const { setTimeout: delay } = require('node:timers/promises');
const { test } = require('node:test');

const {
  TEST_TIMEOUT_MS,
  backendRequests,
  clearBackendRequests,
  openPage,
  openedUrls,
} = require('./harness');

const TITLE = 'Paediatric Parenteral Nutrition Tool';
const TOOL_FINISH_PATH = '/assets/php/ajax_submit_tool_finish_mobile.php';
const ANY_COMPLETION = '{"tool_finish_any_time":1,"tool_id":"PP Nutrition Tool"}';
const FIRST_COMPLETION = '{"tool_finish_first_time":1,"tool_id":"PP Nutrition Tool"}';

async function openCalculator() {
  const page = await openPage('/parenteral-nutrition');
  await page.getByRole('heading', { name: TITLE, exact: true }).waitFor();
  return page;
}

/** "YYYY-MM-DD" of the first day of the month `months` before this one, in the local calendar. */
function firstOfMonthsAgo(months) {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() - months, 1);
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function pickDateOfBirth(page, isoDate) {
  await page.getByRole('button', { name: /^Date of birth: / }).click();
  await page.getByLabel('Date of birth', { exact: true }).fill(isoDate);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
}

async function calculate(page, weight) {
  await page.getByLabel('Weight (kg)').fill(weight);
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
}

/** The text of the four tables, one line per cell line, once they are shown. */
async function tablesText(page) {
  await page.getByText('Mineral', { exact: true }).waitFor();
  return page.evaluate(() => document.body.innerText);
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A table row as the page's text has it: the label's line, the line of the label's tooltip
 * icon if it has one, and the value, which may end in a tooltip of its own.
 */
function row(label, value) {
  return new RegExp(`\\n${escape(label)}[^\\n]*\\n(?:[^\\n]*\\n)?${escape(value)}[ \\n]`);
}

function toolFinishBodies() {
  return backendRequests()
    .filter(({ method, path }) => method === 'POST' && path === TOOL_FINISH_PATH)
    .map(({ body }) => JSON.stringify(body));
}

async function waitForBodies(count) {
  const deadline = Date.now() + 5_000;
  while (toolFinishBodies().length < count) {
    if (Date.now() > deadline) {
      throw new Error(`expected ${count} reports, got ${toolFinishBodies().length}`);
    }
    await delay(25);
  }
  return toolFinishBodies();
}

test(
  'a weight with a comma and a date of birth 13 months back fill the four tables',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openCalculator();
    await pickDateOfBirth(page, firstOfMonthsAgo(13));
    await calculate(page, '12,5');
    const text = await tablesText(page);
    for (const expected of [
      row('Fluid ml⁄kg /day', '80-120'),
      row(
        'Glucose mg⁄kg /min (g⁄kg /day)',
        'acute phase: 1.5-2.5 (2.2-3.6)\nstable phase: 2-4 (2.8-5.8)\nrecovery phase: 3-6 (4.3-8.6)',
      ),
      row('Amino acids g⁄kg /day', '1.5-2.5'),
      row('Sodium (Na) mmol⁄kg /day', '1-3'),
      row('Calcium (Ca) mmol(mg)⁄kg /day', '0.25-0.4 (10-16)'),
      row('Vitamin A', '150 μg⁄day'),
      row('Vitamin E', '11 mg⁄day or 11 IU⁄day'),
      row('Zinc', '50 μg⁄kg /day'),
      row('Chromium', '-'),
    ]) {
      assert.match(text, expected);
    }
    assert.doesNotMatch(text, /Wrong input|\$\{\{/);
  },
);

test(
  'Premature with 1.4 kg shows the premature bands under 1.5 kg',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openCalculator();
    await page.getByRole('checkbox', { name: 'Premature' }).click();
    await calculate(page, '1.4');
    const text = await tablesText(page);
    assert.match(text, row('Fluid ml⁄kg /day', '1st day 70-90\n2nd day 90-110'));
    assert.match(text, /\nDay 3: 0-5 \(7\)\n/);
    assert.match(text, row('Zinc', '400-500 μg⁄kg /day'));
  },
);

test('every Calculate reports a completed run', { timeout: TEST_TIMEOUT_MS }, async () => {
  clearBackendRequests();
  const page = await openCalculator();
  await calculate(page, '20');
  assert.deepEqual((await waitForBodies(2)).sort(), [ANY_COMPLETION, FIRST_COMPLETION]);
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  assert.deepEqual((await waitForBodies(3)).slice(2), [ANY_COMPLETION]);
});

test(
  '"Calculate" stays disabled without a weight above 0',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openCalculator();
    const button = page.getByRole('button', { name: 'Calculate', exact: true });
    for (const weight of ['', '.', '0']) {
      await page.getByLabel('Weight (kg)').fill(weight);
      assert.equal(await button.isDisabled(), true, `with ${JSON.stringify(weight)}`);
    }
  },
);

test('a guideline opens in the browser', { timeout: TEST_TIMEOUT_MS }, async () => {
  const page = await openCalculator();
  await page.getByRole('button', { name: 'Parenteral Nutrition at Home', exact: true }).click();
  await page
    .getByText(/^Home parenteral nutrition is the best alternative/)
    .getByRole('link', { name: 'click here.' })
    .click();
  const [url] = await openedUrls(page);
  assert.match(url, /\/article\/S0261-5614\(18\)31173-7\/pdf$/);
});
