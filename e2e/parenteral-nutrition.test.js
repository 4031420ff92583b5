const assert = require('node:assert/strict');
const { setTimeout: delay } = require('node:timers/promises');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, backendRequests, clearBackendRequests, openPage } = require('./harness');
const { assertOpensInNewTab } = require('./links');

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

/**
 * Types a "YYYY-MM-DD" date key by key into the focused date field, its parts in the order
 * the browser's locale shows them.
 */
async function typeDateOfBirth(page, isoDate) {
  const [year, month, day] = isoDate.split('-');
  const order = await page.evaluate(() =>
    new Intl.DateTimeFormat(undefined, { year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(new Date(2000, 0, 2))
      .map(({ type }) => type)
      .filter((type) => ['year', 'month', 'day'].includes(type)),
  );
  const parts = { year, month, day };
  await page.keyboard.type(order.map((type) => parts[type]).join(''));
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
  await pickDateOfBirth(page, firstOfMonthsAgo(60));
  await calculate(page, '20');
  assert.deepEqual((await waitForBodies(2)).sort(), [ANY_COMPLETION, FIRST_COMPLETION]);
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  assert.deepEqual((await waitForBodies(3)).slice(2), [ANY_COMPLETION]);
});

test(
  'a date of birth typed key by key is taken, and one out of bounds is refused with a message',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openCalculator();
    const button = page.getByRole('button', { name: 'Calculate', exact: true });
    await page.getByLabel('Weight (kg)').fill('20');
    // No date is taken for granted.
    assert.equal(await button.isDisabled(), true);
    await page.getByRole('button', { name: 'Date of birth: Select a date', exact: true }).click();
    const field = page.getByLabel('Date of birth', { exact: true });
    await field.waitFor();
    await typeDateOfBirth(page, firstOfMonthsAgo(13));
    assert.equal(await field.inputValue(), firstOfMonthsAgo(13));
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await button.click();
    await page.getByText('For 1 year 1 month, 20 kg', { exact: true }).waitFor();
    assert.match(await tablesText(page), row('Fluid ml⁄kg /day', '80-120'));

    // A typed date before the earliest date of birth leaves no date and no tables.
    await page.getByRole('button', { name: /^Date of birth: / }).click();
    await typeDateOfBirth(page, '1990-01-01');
    await page.getByText(/^Enter a date from .* to today\.$/).waitFor();
    assert.equal(await field.getAttribute('aria-invalid'), 'true');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('button', { name: 'Date of birth: Select a date', exact: true }).waitFor();
    assert.equal(await page.getByTestId('nutrition-tables').count(), 0);
    assert.equal(await button.isDisabled(), true);
  },
);

test('no table stays on screen once an input changes', { timeout: TEST_TIMEOUT_MS }, async () => {
  const page = await openCalculator();
  const premature = page.getByRole('checkbox', { name: 'Premature' });
  assert.equal(await premature.getAttribute('aria-checked'), 'false');
  await premature.click();
  assert.equal(await premature.getAttribute('aria-checked'), 'true');
  await calculate(page, '0.8');
  await page.getByText('For a premature infant, 0.8 kg', { exact: true }).waitFor();
  const tables = page.getByTestId('nutrition-tables');
  await premature.click();
  assert.equal(await tables.count(), 0);
  await pickDateOfBirth(page, firstOfMonthsAgo(13));
  await calculate(page, '12');
  await tables.waitFor();
  const field = page.getByLabel('Weight (kg)');
  await field.press('End');
  await field.press('0');
  assert.equal(await tables.count(), 0);
  assert.equal(await page.getByText('Weight must be below 150 kg.', { exact: true }).count(), 0);
  await field.press('0');
  await page.getByText('Weight must be below 150 kg.', { exact: true }).waitFor();
  assert.equal(
    await page.getByRole('button', { name: 'Calculate', exact: true }).isDisabled(),
    true,
  );
});

test(
  '"Calculate" stays disabled without a weight above 0',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openCalculator();
    const button = page.getByRole('button', { name: 'Calculate', exact: true });
    await page.getByRole('checkbox', { name: 'Premature' }).click();
    for (const weight of ['', '.', '0']) {
      await page.getByLabel('Weight (kg)').fill(weight);
      assert.equal(await button.isDisabled(), true, `with ${JSON.stringify(weight)}`);
    }
  },
);

test('a guideline opens in the browser', { timeout: TEST_TIMEOUT_MS }, async () => {
  const page = await openCalculator();
  const section = page.getByRole('button', { name: 'Parenteral Nutrition at Home', exact: true });
  assert.equal(await section.getAttribute('aria-expanded'), 'false');
  await section.click();
  assert.equal(await section.getAttribute('aria-expanded'), 'true');
  await assertOpensInNewTab(
    page
      .getByText(/^Home parenteral nutrition is the best alternative/)
      .getByRole('link', { name: 'click here.' }),
    /\/article\/S0261-5614\(18\)31173-7\/pdf$/,
  );
});
