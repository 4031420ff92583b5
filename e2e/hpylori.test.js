/**
 * Walks the H. pylori tool in the browser, from its yes/no questions through the weight to the
 * dose table, and checks what a user sees, presses and can return to. Most of the tests follow one
 * path: open the tool, answer the questions, calculate for a weight, then read the table back as
 * rows of text. Each test gets a page with its own storage, but the backend's request log outlives
 * the pages, so the test that reads it empties it first.
 */
const assert = require('node:assert/strict');
const { setTimeout: delay } = require('node:timers/promises');
const { test } = require('node:test');

const {
  TEST_TIMEOUT_MS,
  backendRequests,
  backendUrl,
  clearBackendRequests,
  openPage,
} = require('./harness');
const { assertOpensInNewTab } = require('./links');

const TOOL_FINISH_PATH = '/assets/php/ajax_submit_tool_finish_mobile.php';
/**
 * Compared as JSON text, so the order of the fields and their types count: a "1" in quotes would
 * not match.
 */
const ANY_COMPLETION = '{"tool_finish_any_time":1,"tool_id":"H. pylori Eradication"}';

async function openTool() {
  const page = await openPage('/h-pylori');
  await page.getByRole('heading', { name: 'H. pylori Eradication Tool', exact: true }).waitFor();
  return page;
}

/**
 * Clicks the labels in turn; each click waits for its button, so a later label may belong to a
 * step that an earlier one opens. Without `exact`, 'NO' would match any name containing those
 * letters in either case.
 */
async function answer(page, ...labels) {
  for (const label of labels) {
    await page.getByRole('button', { name: label, exact: true }).click();
  }
}

/**
 * The weight is passed as a string so that the field gets exactly the characters given, with no
 * rounding. `fill` replaces what was there, so a test can call this again on the same page.
 */
async function calculateFor(page, weight) {
  await page.getByLabel('Weight in kg').fill(weight);
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
}

/** The dose table's rows, each as its cells' texts. */
async function doseRows(page) {
  const table = page.getByTestId('dose-table');
  // evaluateAll does not wait: without this line a table not yet drawn would read as an empty
  // list.
  await table.waitFor();
  return table.getByTestId('tr').evaluateAll((rows) =>
    rows.map((row) =>
      [...row.querySelectorAll('[data-testid="td"], [data-testid="th"]')].map((cell) =>
        // Icon glyphs (the tooltip's) are private-use characters, not text.
        cell.textContent.replace(/[\uE000-\uF8FF]/g, '').trim(),
      ),
    ),
  );
}

/**
 * Header cells are collected like the others, so this is row 0 and the first drug is row 1.
 */
const HEAD = ['Drug', 'Morning dose', 'Evening dose'];

test(
  'a decimal weight takes its own band in the standard clarithromycin regimen',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openTool();
    await answer(page, 'NO');
    await page.getByText('PPI-AMO-CLA 14d with standard dose').waitFor();
    // 22.5 kg, not 225 kg: the lightest band.
    await calculateFor(page, '22.5');
    assert.deepEqual(await doseRows(page), [
      HEAD,
      ['PPI', '20mg', '20mg'],
      ['Amoxicillin', '500mg', '500mg'],
      ['Clarithromycin', '250mg', '250mg'],
    ]);
    // A changed weight takes the old table away, so the one read next is for 25 kg. Its
    // clarithromycin doses differ between morning and evening, which also shows that the columns
    // are not swapped.
    await calculateFor(page, '25');
    assert.deepEqual((await doseRows(page)).slice(1), [
      ['PPI', '30mg', '30mg'],
      ['Amoxicillin', '750mg', '750mg'],
      ['Clarithromycin', '500mg', '250mg'],
    ]);
  },
);

test(
  'double resistance leads to high-dose amoxicillin, reported as a completion',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    // A completion left in the log by an earlier test would satisfy the check below.
    clearBackendRequests();
    const page = await openTool();
    await answer(page, 'YES', 'YES');
    await page
      .getByText('PPI-AMO-MET 14d with high dose for amoxicillin or bismuth-based')
      .waitFor();
    await calculateFor(page, '35');
    assert.deepEqual(await doseRows(page), [
      HEAD,
      ['PPI', '40mg', '40mg'],
      ['Amoxicillin (high dose)', '1500mg', '1500mg'],
      ['Metronidazole', '500mg', '500mg'],
      ['Bismuth subsalicilate (US market)', '<10 years: 262 mg QID'],
      ['', '≥10 years: 524 mg QID'],
    ]);
    // The report may reach the backend after the table is drawn, so the log is read every 25 ms
    // for up to 5 seconds. Running out of time only ends the loop; the assertion after it decides.
    const deadline = Date.now() + 5_000;
    const completions = () =>
      backendRequests()
        .filter(({ method, path }) => method === 'POST' && path === TOOL_FINISH_PATH)
        .map(({ body }) => JSON.stringify(body));
    while (!completions().includes(ANY_COMPLETION) && Date.now() < deadline) await delay(25);
    assert.ok(completions().includes(ANY_COMPLETION));

    // The feedback sheet follows the table.
    await page.getByText('Leave your feedback', { exact: true }).waitFor();
  },
);

test(
  'no dose table stays on screen once the weight changes',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openTool();
    await answer(page, 'NO');
    await calculateFor(page, '70');
    const table = page.getByTestId('dose-table');
    assert.equal(await table.getByText('For 70 kg', { exact: true }).isVisible(), true);
    assert.deepEqual((await doseRows(page))[1], ['PPI', '40mg', '40mg']);

    // Typed key by key, as a clinician types it: below the first band.
    const field = page.getByLabel('Weight in kg');
    await field.clear();
    await field.pressSequentially('12,5');
    // count() does not retry, so the table must already be gone here. The comma is a decimal sign:
    // 12,5 means 12.5 kg, under the 15 kg minimum, whereas dropping it would give an acceptable
    // 125.
    assert.equal(await table.count(), 0);
    assert.equal(await page.getByText('40mg').count(), 0);
    const calculate = page.getByRole('button', { name: 'Calculate', exact: true });
    assert.equal(await calculate.isDisabled(), true);
    assert.equal(await calculate.getAttribute('aria-disabled'), 'true');
    await page.getByText('Weight must be at least 15 kg.', { exact: true }).waitFor();

    // A refused key says what the field takes.
    await field.press('x');
    await page.getByText('Digits and one decimal point or comma only.', { exact: true }).waitFor();
    // The refused key neither adds to the text nor erases it.
    assert.equal(await field.inputValue(), '12,5');
  },
);

test(
  'the categories are tabs that say which one is selected',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openTool();
    const tabs = page.getByRole('tablist').getByRole('tab');
    assert.equal(await tabs.count(), 5);
    const standard = page.getByRole('tab', { name: 'Standard dosing regimen', exact: true });
    assert.equal(await standard.getAttribute('aria-selected'), 'false');
    await standard.click();
    assert.equal(await standard.getAttribute('aria-selected'), 'true');
    assert.equal(await tabs.first().getAttribute('aria-selected'), 'false');
  },
);

/** Presses with the mouse 3 px inside an edge of an element, pressing and releasing there. */
async function pressNear(page, locator, edge) {
  // Uses the raw mouse because a locator's click waits for the element to hold still and would
  // hide a shift. The point is fixed before the press: a button at y 100 and 40 px high is pressed
  // at 137, so if it moved up by 4 px it would end at 136 and the release would miss it.
  // boundingBox() does not scroll, so the element must be in view already.
  const box = await locator.boundingBox();
  const y = edge === 'top' ? box.y + 3 : box.y + box.height - 3;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.up();
}

for (const width of [390, 1280]) {
  test(
    `at ${width} px a press right after a refused key lands where it was aimed`,
    { timeout: TEST_TIMEOUT_MS },
    async () => {
      const page = await openPage('/h-pylori', { viewport: { width, height: 800 } });
      await answer(page, 'NO');
      const field = page.getByLabel('Weight in kg');
      const calculate = page.getByRole('button', { name: 'Calculate', exact: true });
      await field.fill('25');
      // A space is refused as a letter is: the hint appears and the field still holds 25.
      await field.press(' ');
      const hint = page.getByText('Digits and one decimal point or comma only.', { exact: true });
      await hint.waitFor();
      await calculate.scrollIntoViewIfNeeded();
      // The press leaves the field, which takes the hint away: nothing under it moves.
      await pressNear(page, calculate, 'bottom');
      await page.getByTestId('dose-table').getByText('For 25 kg', { exact: true }).waitFor();
      assert.equal(await hint.count(), 0);

      // The same with the page scrolled to its end, which a shorter page would pull down.
      await field.fill('30');
      await field.press('x');
      await hint.waitFor();
      // The step's own page, over the earlier step's.
      await page
        .getByTestId('hpylori-page')
        .last()
        .evaluate((view) => {
          view.scrollTop = view.scrollHeight;
        });
      const tab = page.getByRole('tab', { name: 'Synopsis of guideline recommendations' });
      // Once the step opened by the answer takes presses.
      await tab.click({ trial: true });
      // The top edge this time, because a page pulled down would move the tab below the pointer: a
      // tab at y 500 is pressed at 503 and would be missed if it slid to 504.
      await pressNear(page, tab, 'top');
      assert.equal(await tab.getAttribute('aria-selected'), 'true');
    },
  );
}

test(
  'each step is an entry of the history, the dose table shown again by Forward, a reload and its address',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openTool();
    await answer(page, 'YES');
    await page.getByText('MET resistance?', { exact: true }).waitFor();
    await answer(page, 'YES');
    // As a floating-point number this weight rounds to 35, which takes 40mg of PPI after the same
    // two answers. The 30mg expected below holds only if the typed digits are compared without
    // that rounding.
    await calculateFor(page, '34.99999999999999999');
    const table = page.getByTestId('dose-table');
    await table.getByText('For 34.99999999999999999 kg', { exact: true }).waitFor();
    assert.deepEqual((await doseRows(page))[1], ['PPI', '30mg', '30mg']);
    const address = page.url();
    assert.match(address, /\/h-pylori\?step=5&run=[a-z0-9]{8}&weight=34\.99999999999999999$/);

    await page.goBack();
    await page.getByText('MET resistance?', { exact: true }).waitFor();
    await page.goForward();
    await table.getByText('For 34.99999999999999999 kg', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Weight in kg').inputValue(), '34.99999999999999999');
    await page.reload();
    await table.getByText('For 34.99999999999999999 kg', { exact: true }).waitFor();
    assert.deepEqual((await doseRows(page))[1], ['PPI', '30mg', '30mg']);

    // A category is in the address too, in place of the step it was chosen from.
    await page.getByRole('tab', { name: 'Guidance for rescue treatment' }).click();
    await page.getByText('Rescue therapies in pediatric patients who failed therapy.').waitFor();
    assert.match(page.url(), /\/h-pylori\?category=rescue-treatment$/);
    // The category took over the dose step's entry, so one Back passes over the table and lands on
    // the question.
    await page.goBack();
    await page.getByText('MET resistance?', { exact: true }).waitFor();

    // A new context has none of the first page's storage, so the address alone has to bring the
    // table back. Only the path and query are passed, as openPage adds the app's own host.
    const shared = await openPage(new URL(address).pathname + new URL(address).search);
    await shared.getByTestId('dose-table').getByText('For 34.99999999999999999 kg').waitFor();
  },
);

test(
  'at 1280 px the feedback sheet leaves the dose table it rates in view',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openTool();
    await answer(page, 'NO');
    await calculateFor(page, '20');
    const sheet = page.getByText('Leave your feedback', { exact: true });
    await sheet.waitFor();
    const table = page.getByTestId('dose-table');
    const lastRow = table.getByTestId('tr').last();
    // Brought back into view once the sheet has taken its room.
    await page.waitForFunction(() => {
      // This runs inside the page, where the locators above do not exist, so it finds the elements
      // itself. Ancestors of the heading can have the same text; requiring no children picks the
      // innermost one.
      const rows = document.querySelectorAll('[data-testid="dose-table"] [data-testid="tr"]');
      const heading = [...document.querySelectorAll('*')].find(
        (node) => node.textContent === 'Leave your feedback' && node.children.length === 0,
      );
      return (
        rows[rows.length - 1].getBoundingClientRect().bottom <= heading.getBoundingClientRect().top
      );
    });
    const header = await page
      .getByRole('heading', { name: 'H. pylori Eradication Tool' })
      .boundingBox();
    const top = await table.boundingBox();
    const bottom = await lastRow.boundingBox();
    // Both ends are checked, since scrolling the last row clear of the sheet could push the
    // table's start under the header.
    assert.ok(top.y >= header.y + header.height, 'the table starts under the header');
    assert.ok(
      bottom.y + bottom.height <= (await sheet.boundingBox()).y,
      'and ends above the sheet',
    );
  },
);

test(
  'the information block opens the guideline PDF on the backend',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openTool();
    await assertOpensInNewTab(
      page.getByRole('link', { name: 'click here.' }).first(),
      `${backendUrl()}/files/h-pylori-guideline.pdf`,
    );
  },
);
