const assert = require('node:assert/strict');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, openPage } = require('./harness');

// Each tool by its address, as the society's site may link it: the tool's title and a button
// that only its start shows (the first screen's entries, or the coeliac tool's first answer).
const COELIAC = { title: 'Coeliac Disease Diagnostic Tool', start: 'Clinical suspision of CD' };
const ULCERATIVE = { title: 'Ulcerative Colitis Treatment Tool', start: 'Maintenance therapy' };
const CROHNS = { title: "Chron's Disease Tool", start: 'Perianal Disease' };
const WILSONS = {
  title: "Wilson's Disease Tool",
  start: 'Patient with confirmed Wilson’s Disease',
};

const ADDRESSES = [
  ['/tool?toolType=0', COELIAC],
  ['/tool?toolType=2', WILSONS],
  ['/tool?toolType=4', CROHNS],
  ['/tool?toolType=5', ULCERATIVE],
  // A step the tool lacks opens the tool's start.
  ['/tool?toolType=2&questionId=0', WILSONS],
  ['/tool?toolType=4&questionId=26', CROHNS],
  ['/tool?toolType=5&questionId=0', ULCERATIVE],
  ['/tool?toolType=5&questionId=99', ULCERATIVE],
  ['/tool?toolType=0&questionId=99', COELIAC],
  // A number of no tool opens the coeliac tool's start.
  ['/tool?toolType=9', COELIAC],
];

// The screens of earlier steps stay in the page, hidden: only the shown one counts.
function shownText(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

async function expectStart(page, { title, start }) {
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  await shownText(page, start).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Previous step' }).count(), 0);
}

for (const [address, tool] of ADDRESSES) {
  test(
    `${address} opens the ${tool.title} at its start`,
    { timeout: TEST_TIMEOUT_MS },
    async () => {
      await expectStart(await openPage(address), tool);
    },
  );
}

test(
  'a step of the ulcerative colitis tool opens by its address, with the way back to its start',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage('/tool?toolType=5');
    await expectStart(page, ULCERATIVE);
    await shownText(page, ULCERATIVE.start).click();
    await page.getByRole('button', { name: 'PUCAI < 10', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Previous step' }).click();
    await page
      .getByRole('button', { name: 'PUCAI < 10', exact: true })
      .waitFor({ state: 'hidden' });
    await expectStart(page, ULCERATIVE);

    const direct = await openPage('/tool?toolType=5&questionId=29');
    await direct.getByRole('button', { name: 'PUCAI < 10', exact: true }).waitFor();
  },
);
