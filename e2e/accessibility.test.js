// The tool pages pass axe-core's WCAG 2.0 and 2.1 A and AA rules. Colour contrast is left out:
// the society's palette stays as it is.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, openPage } = require('./harness');
const { waitForScreen } = require('./layoutChecks');

/**
 * Only the path is resolved here: the script has to run in the page, so Node never loads it.
 */
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/** The violations axe-core finds in the page as it stands: the rule, the element and its markup. */
async function violations(page) {
  // This has to come before the evaluate below, which relies on the window.axe that the script
  // defines in the page.
  await page.addScriptTag({ path: AXE_SOURCE });
  // The callback runs in the browser and can use nothing from this module. Playwright waits for
  // the promise it returns and hands back the results as plain data.
  const results = await page.evaluate(() =>
    window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    }),
  );
  // One string for each element, not for each rule: a rule broken by two elements gives two
  // entries, and a page without violations gives an empty array. The markup is cut to 120
  // characters to keep a failure readable.
  return results.violations.flatMap(({ id, nodes }) =>
    nodes.map(({ target, html }) => `${id}: ${target} ${html.slice(0, 120)}`),
  );
}

const CROHNS = "Chron's Disease Tool";

/** "YYYY-MM-DD" of this day a year ago, in the local calendar. */
function aYearAgo() {
  const date = new Date();
  // On 29 February the year before has no such day, and the date rolls over: 2024-02-29 gives
  // 2023-03-01.
  date.setFullYear(date.getFullYear() - 1);
  const pad = (value) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the 1 added. The local getters are used because toISOString
  // would give the UTC day, which can differ near midnight.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Each entry becomes one test. An address may come up again with another act, the optional step
 * that brings the page into the state to check; act must return a promise that settles once that
 * state is reached.
 */
const PAGES = [
  {
    name: "the coeliac tool's first step",
    address: '/tool?toolType=0&questionId=1',
    title: 'Coeliac Disease Diagnostic Tool',
  },
  { name: "the Crohn's first screen", address: '/tool?toolType=4', title: CROHNS },
  {
    name: 'the ulcerative colitis first screen',
    address: '/tool?toolType=5',
    title: 'Ulcerative Colitis Treatment Tool',
  },
  {
    name: "the Wilson's first screen",
    address: '/tool?toolType=2',
    title: "Wilson's Disease Tool",
  },
  {
    name: 'a step with a tooltip open',
    address: '/tool?toolType=0&questionId=1',
    title: 'Coeliac Disease Diagnostic Tool',
    act: async (page) => {
      // A click needs a single match, so the first is taken where a step has several such buttons.
      await page.getByRole('button', { name: 'More information' }).first().click();
      // Being in the document is enough here; the default would wait for the tooltip to be
      // visible.
      await page.getByTestId('tooltip-wrapped').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'a PUCAI step with an answer chosen',
    address: '/tool?toolType=5&questionId=1',
    title: 'Ulcerative Colitis Treatment Tool',
    act: (page) => page.getByRole('radio', { name: 'Pain can be ignored', exact: true }).click(),
  },
  {
    name: "a Crohn's step with its table open",
    address: '/tool?toolType=4&questionId=4',
    title: CROHNS,
    act: async (page) => {
      await page.getByText('Treatment target goal', { exact: true }).click();
      await page
        .getByRole('dialog', { name: 'Treatment target goal' })
        .getByTestId('table')
        .waitFor();
    },
  },
  {
    name: "a Crohn's step with its flowchart open",
    address: '/tool?toolType=4&questionId=4',
    title: CROHNS,
    act: async (page) => {
      await page.getByRole('button', { name: 'Flowchart' }).click();
      await page.getByRole('img', { name: 'Flowchart' }).waitFor();
    },
  },
  {
    name: 'the H. pylori calculator',
    address: '/h-pylori',
    title: 'H. pylori Eradication Tool',
  },
  {
    name: 'the H. pylori calculator after a Calculate',
    address: '/h-pylori',
    title: 'H. pylori Eradication Tool',
    act: async (page) => {
      await page.getByRole('button', { name: 'NO', exact: true }).click();
      await page.getByLabel('Weight in kg').fill('22.5');
      await page.getByRole('button', { name: 'Calculate', exact: true }).click();
      await page.getByTestId('dose-table').waitFor();
    },
  },
  {
    name: 'the parenteral nutrition calculator',
    address: '/parenteral-nutrition',
    title: 'Paediatric Parenteral Nutrition Tool',
  },
  {
    name: 'the parenteral nutrition calculator after a Calculate',
    address: '/parenteral-nutrition',
    title: 'Paediatric Parenteral Nutrition Tool',
    act: async (page) => {
      // The pattern fixes only the start of the button's name, so whatever follows the colon does
      // not matter.
      await page.getByRole('button', { name: /^Date of birth: / }).click();
      const [year, month, day] = aYearAgo().split('-');
      await page.getByLabel('Day', { exact: true }).fill(day);
      await page.getByLabel('Month', { exact: true }).fill(month);
      await page.getByLabel('Year', { exact: true }).fill(year);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByLabel('Weight (kg)').fill('12');
      await page.getByRole('button', { name: 'Calculate', exact: true }).click();
      // Without this wait axe-core could check the page before the results are in it.
      await page.getByText('Mineral', { exact: true }).waitFor();
    },
  },
  {
    name: 'the date of birth with a day its month lacks',
    address: '/parenteral-nutrition',
    title: 'Paediatric Parenteral Nutrition Tool',
    act: async (page) => {
      await page.getByRole('button', { name: /^Date of birth: / }).click();
      // February has no 31st in any year, so the message does not depend on the year filled in
      // below.
      await page.getByLabel('Day', { exact: true }).fill('31');
      await page.getByLabel('Month', { exact: true }).fill('2');
      await page.getByLabel('Year', { exact: true }).fill('2026');
      await page.getByText(/does not exist/).waitFor();
    },
  },
];

for (const { name, address, title, act } of PAGES) {
  test(`${name} has no WCAG A or AA violation`, { timeout: TEST_TIMEOUT_MS }, async () => {
    const page = await openPage(address);
    await waitForScreen(page, title);
    // Entries without act are checked as they open.
    await act?.(page);
    // Comparing with an empty array, rather than checking a count, makes a failure print the
    // violations themselves.
    assert.deepEqual(await violations(page), []);
  });
}
