/**
 * Drives the parenteral nutrition calculator as a clinician would and matches the page's text
 * against expected rows. A run goes from openCalculator to a date of birth or the Premature tick,
 * then through calculate to tablesText, whose result is tested with patterns built by row. The
 * completion reports are read from the harness's record of backend requests, which has to be
 * cleared before they are counted.
 */
const assert = require('node:assert/strict');
const { setTimeout: delay } = require('node:timers/promises');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, backendRequests, clearBackendRequests, openPage } = require('./harness');
const { assertOpensInNewTab } = require('./links');

const TITLE = 'Paediatric Parenteral Nutrition Tool';
const TOOL_FINISH_PATH = '/assets/php/ajax_submit_tool_finish_mobile.php';
/**
 * Compared as text with the received body, so the order of the keys counts as well as their
 * values.
 */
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
  // Date carries a negative month into earlier years: 13 months before March 2026 is month 2 - 13
  // = -11 of 2026, which is February 2025. Day 1 exists in every month and is never later than
  // today's day, so the age is exactly that many whole months, plus days.
  const date = new Date(now.getFullYear(), now.getMonth() - months, 1);
  const pad = (value) => String(value).padStart(2, '0');
  // Built from local parts, because toISOString gives the UTC date, which can be the day before.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Types a "YYYY-MM-DD" date into the date of birth's day, month and year, as a clinician does. */
async function typeDateOfBirth(page, isoDate) {
  // The parts stay text, so a month such as "02" is typed with its leading zero.
  const [year, month, day] = isoDate.split('-');
  for (const [label, value] of [
    ['Day', day],
    ['Month', month],
    ['Year', year],
  ]) {
    const field = page.getByLabel(label, { exact: true });
    // pressSequentially adds to what the field holds, so a date chosen earlier has to go first.
    await field.clear();
    await field.pressSequentially(value);
  }
}

async function pickDateOfBirth(page, isoDate) {
  // The rest of the button's name changes with the chosen date, so only its start is matched.
  await page.getByRole('button', { name: /^Date of birth: / }).click();
  await typeDateOfBirth(page, isoDate);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Until it has gone, the pop-up keeps the focus.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/**
 * The weight is text, passed on exactly as typed, comma included. The click waits for the button
 * to be enabled, so a date or Premature must be set beforehand or the call times out.
 */
async function calculate(page, weight) {
  await page.getByLabel('Weight (kg)').fill(weight);
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
}

/** The text of the four tables, one line per cell line, once they are shown. */
async function tablesText(page) {
  await page.getByText('Mineral', { exact: true }).waitFor();
  // innerText keeps the line breaks of the rendered page, which the patterns from row depend on;
  // textContent would run the cells together.
  return page.evaluate(() => document.body.innerText);
}

/**
 * Puts a backslash before each character special to a pattern, so "1.5-2.5" becomes "1\.5-2\.5"
 * and its dots match only dots.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A table row as the page's text has it: the label's line, the line of the label's tooltip
 * icon if it has one, and the value, which may end in a tooltip of its own.
 */
function row(label, value) {
  // For "Zinc" and "50 μg⁄kg /day" this matches a line starting with Zinc, at most one line in
  // between, then a line starting with the value. The closing space or line break keeps "1-3" from
  // matching "1-30". Line breaks inside a value stay as they are, so one value can span several
  // lines.
  return new RegExp(`\\n${escape(label)}[^\\n]*\\n(?:[^\\n]*\\n)?${escape(value)}[ \\n]`);
}

function toolFinishBodies() {
  return backendRequests()
    .filter(({ method, path }) => method === 'POST' && path === TOOL_FINISH_PATH)
    .map(({ body }) => JSON.stringify(body));
}

/**
 * Polls every 25 ms for up to 5 seconds. It returns everything received so far, which can be more
 * than `count`, so callers compare the whole list to notice an extra report.
 */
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
    // Also catches a template placeholder, "${{", left unfilled in the text.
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
    // The line breaks on both sides make this the whole line, not part of a longer one.
    assert.match(text, /\nDay 3: 0-5 \(7\)\n/);
    assert.match(text, row('Zinc', '400-500 μg⁄kg /day'));
  },
);

test('every Calculate reports a completed run', { timeout: TEST_TIMEOUT_MS }, async () => {
  // Reports recorded earlier would count towards the 2 and 3 expected below.
  clearBackendRequests();
  const page = await openCalculator();
  await pickDateOfBirth(page, firstOfMonthsAgo(60));
  await calculate(page, '20');
  // Sorted because the two reports may arrive in either order; "any" comes before "first".
  assert.deepEqual((await waitForBodies(2)).sort(), [ANY_COMPLETION, FIRST_COMPLETION]);
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  // Skips the two reports already checked, leaving what the second press sent.
  assert.deepEqual((await waitForBodies(3)).slice(2), [ANY_COMPLETION]);
});

test(
  'a date of birth typed key by key is taken, one that does not exist or is out of bounds refused with a message',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openCalculator();
    const button = page.getByRole('button', { name: 'Calculate', exact: true });
    // With the weight filled in, the missing date is what keeps the button disabled.
    await page.getByLabel('Weight (kg)').fill('20');
    // No date is taken for granted, and the button says what it waits for.
    assert.equal(await button.isDisabled(), true);
    await page.getByText('Choose a date of birth or tick Premature.', { exact: true }).waitFor();
    const opener = page.getByRole('button', { name: 'Date of birth: Select a date', exact: true });
    await opener.click();
    const day = page.getByLabel('Day', { exact: true });
    // The day takes the focus.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('inputmode') === 'numeric',
    );
    // The wait above accepts any numeric field; this pins the focus to Day.
    assert.equal(await day.evaluate((field) => field === document.activeElement), true);

    // These keys go to whatever has the focus, so the date is complete only if Tab moves from day
    // to month to year.
    await page.keyboard.type('31');
    await page.keyboard.press('Tab');
    await page.keyboard.type('02');
    await page.keyboard.press('Tab');
    await page.keyboard.type('2026');
    await page
      .getByText('31 February 2026 does not exist: February 2026 has 28 days.', { exact: true })
      .waitFor();
    assert.equal(await day.getAttribute('aria-invalid'), 'true');
    // Escape closes the pop-up and gives the focus back to what opened it.
    await page.keyboard.press('Escape');
    await page.waitForFunction(() =>
      document.activeElement?.getAttribute('aria-label')?.startsWith('Date of birth:'),
    );
    assert.equal(await button.isDisabled(), true);

    await pickDateOfBirth(page, firstOfMonthsAgo(13));
    await button.click();
    // 13 months read as 1 year 1 month, and the 20 kg filled in at the start is still there.
    await page.getByText('For 1 year 1 month, 20 kg', { exact: true }).waitFor();
    assert.match(await tablesText(page), row('Fluid ml⁄kg /day', '80-120'));

    // A typed date before the earliest date of birth leaves no date and no tables.
    await page.getByRole('button', { name: /^Date of birth: / }).click();
    await typeDateOfBirth(page, '1990-01-01');
    await page.getByText(/^Enter a date from .* to today\.$/).waitFor();
    assert.equal(
      await page.getByLabel('Year', { exact: true }).getAttribute('aria-invalid'),
      'true',
    );
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The opener's exact name includes "Select a date", so finding it again shows that the refused
    // date replaced the earlier one with none.
    await opener.waitFor();
    assert.equal(await page.getByTestId('nutrition-tables').count(), 0);
    assert.equal(await button.isDisabled(), true);
  },
);

test(
  'Premature by keyboard puts the date aside, and at 360 px the sheet leaves the tables in view',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    // Opened here rather than by openCalculator because the phone-sized window and touch must be
    // set when the page is created; tap below needs hasTouch.
    const page = await openPage('/parenteral-nutrition', {
      viewport: { width: 360, height: 640 },
      isMobile: true,
      hasTouch: true,
    });
    await page.getByRole('heading', { name: TITLE, exact: true }).waitFor();
    // A fixed date, so that its text on the button is known below.
    await pickDateOfBirth(page, '2023-01-01');
    const premature = page.getByRole('checkbox', { name: 'Premature' });
    await premature.focus();
    await page.keyboard.press(' ');
    assert.equal(await premature.getAttribute('aria-checked'), 'true');
    // The date is not used: the row says so, and opens nothing.
    const unused = page.getByRole('button', {
      name: 'Date of birth: not used, Premature is ticked',
    });
    assert.equal(await unused.getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByText('Sun Jan 01 2023').count(), 0);

    // As a JavaScript number this text rounds to exactly 1. The heading must still repeat it as
    // typed, and the first day's fluid must be 80-100, not the 70-90 that 1.4 kg gives.
    await page.getByLabel('Weight (kg)').fill('0.99999999999999999');
    await page.getByRole('button', { name: 'Calculate', exact: true }).tap();
    await page
      .getByText('For a premature infant, 0.99999999999999999 kg', { exact: true })
      .waitFor();
    assert.match(await tablesText(page), row('Fluid ml⁄kg /day', '1st day 80-100'));
    await page.getByText('Leave your feedback', { exact: true }).waitFor();
    // Give the page its moment to bring the tables back into view above the sheet.
    await delay(500);
    const heading = await page.getByText(/^For a premature infant/).boundingBox();
    const sheet = await page.getByText('Leave your feedback', { exact: true }).boundingBox();
    const header = await page.getByRole('heading', { name: TITLE, exact: true }).boundingBox();
    assert.ok(heading.y >= header.y + header.height, `the tables start under the header`);
    // More than 100 px must lie between the heading and the sheet's text: a heading at 120 that is
    // 24 high needs the text below 244.
    assert.ok(heading.y + heading.height + 100 < sheet.y, `the tables show above the sheet`);

    // Unticked, the date chosen is back.
    await premature.focus();
    await page.keyboard.press(' ');
    await page
      .getByRole('button', { name: 'Date of birth: Sun Jan 01 2023', exact: true })
      .waitFor();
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
  // count does not wait, so the tables must be gone by the time the click returns.
  assert.equal(await tables.count(), 0);
  await pickDateOfBirth(page, firstOfMonthsAgo(13));
  await calculate(page, '12');
  await tables.waitFor();
  const field = page.getByLabel('Weight (kg)');
  // The caret goes to the end, so the zeros turn 12 into 120 and then 1200. At 120 the weight is
  // still allowed, yet the tables go; at 1200 the limit message appears.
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
    // Ticked so that the weight alone decides whether the button is enabled.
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
  // The section starts closed and has to be opened before its link can be clicked.
  assert.equal(await section.getAttribute('aria-expanded'), 'false');
  await section.click();
  assert.equal(await section.getAttribute('aria-expanded'), 'true');
  // The link's name says nothing of its target, so it is looked up inside its own paragraph.
  await assertOpensInNewTab(
    page
      .getByText(/^Home parenteral nutrition is the best alternative/)
      .getByRole('link', { name: 'click here.' }),
    /\/article\/S0261-5614\(18\)31173-7\/pdf$/,
  );
});
