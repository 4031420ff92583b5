// The browser's tab, history and bookmarks name each page as a person reads it.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, fixtureUrl, openPage } = require('./harness');

const PAGES = [
  ['/', 'Coeliac Disease Diagnostic Tool | TORVALE'],
  ['/tool?toolType=4', "Chron's Disease Tool | TORVALE"],
  ['/tool?toolType=5&questionId=29', 'Ulcerative Colitis Treatment Tool | TORVALE'],
  ['/tool?toolType=2&questionId=1', "Wilson's Disease Tool | TORVALE"],
  ['/h-pylori', 'H. pylori Eradication | TORVALE'],
  ['/parenteral-nutrition', 'Paediatric Parenteral Nutrition | TORVALE'],
];

// One test for each pair, so a failure names the address it came from.
for (const [address, title] of PAGES) {
  test(`${address} is titled "${title}"`, { timeout: TEST_TIMEOUT_MS }, async () => {
    const page = await openPage(address);
    // The title is polled because it may be set after the page has loaded. It is passed as an
    // argument since the function runs in the page, where this file's variables do not exist.
    await page.waitForFunction((expected) => document.title === expected, title);
  });
}

test(
  'a document is titled by its name, and Back gives the tool its title again',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage('/tool?toolType=4');
    await page.waitForFunction(() => document.title === "Chron's Disease Tool | TORVALE");
    const pdf = encodeURIComponent(fixtureUrl('guide.pdf'));
    // Loading in the same tab adds a history entry, which goBack below needs. The current address
    // supplies only the origin.
    await page.goto(new URL(`/pdf?pdf=${pdf}&sectionTitle=Reading`, page.url()).href);
    await page.waitForFunction(() => document.title === 'Reading | TORVALE');
    await page.goBack();
    await page.waitForFunction(() => document.title === "Chron's Disease Tool | TORVALE");
    // The title alone would not show that the query came back too.
    assert.match(page.url(), /toolType=4/);
  },
);
