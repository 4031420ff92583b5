// Every screen of the guideline tools fits the window at phone, tablet and desktop widths: no
// entry, table or button lies past the window's edge, where the page cannot scroll to it.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, openPage } = require('./harness');
const {
  WIDTHS,
  afterLayout,
  elementsPastEdge,
  viewportOf,
  waitForScreen,
} = require('./layoutChecks');

const CROHNS = "Chron's Disease Tool";
const ULCERATIVE = 'Ulcerative Colitis Treatment Tool';
const WILSONS = "Wilson's Disease Tool";
const COELIAC = 'Coeliac Disease Diagnostic Tool';

/**
 * `entries` are matched against the start of each button's text, with case and spelling as drawn.
 * A caption listed twice must be found twice, as with 'Target reached?'.
 */
const FIRST_SCREENS = [
  {
    address: '/tool?toolType=4',
    title: CROHNS,
    entries: [
      "Active chron's disease",
      'Perianal Disease',
      'Target reached?',
      'Target reached?',
      'Target maintained?',
      'Target maintained?',
    ],
  },
  {
    address: '/tool?toolType=5',
    title: ULCERATIVE,
    entries: [
      'Exacerbation or disease onset',
      'Maintenance therapy',
      'Induction of remission',
      'Maintenance of remission',
    ],
  },
  {
    address: '/tool?toolType=2',
    title: WILSONS,
    entries: [
      'Patient with clinical suspicion of Wilson’s Disease',
      'Patient with confirmed Wilson’s Disease',
    ],
  },
];

// Steps with tooltips in their answers or information box, tables, scores and results.
const STEPS = [
  ['/tool?toolType=0&questionId=1', COELIAC],
  ['/tool?toolType=0&questionId=3', COELIAC],
  ['/tool?toolType=0&questionId=6', COELIAC],
  ['/tool?toolType=0&questionId=11', COELIAC],
  ['/tool?toolType=0&questionId=19', COELIAC],
  ['/tool?toolType=4&questionId=1', CROHNS],
  ['/tool?toolType=4&questionId=9', CROHNS],
  ['/tool?toolType=4&questionId=23', CROHNS],
  ['/tool?toolType=4&questionId=7', CROHNS],
  ['/tool?toolType=5&questionId=1', ULCERATIVE],
  ['/tool?toolType=5&questionId=4', ULCERATIVE],
  ['/tool?toolType=5&questionId=30', ULCERATIVE],
  ['/tool?toolType=5&questionId=38', ULCERATIVE],
  ['/tool?toolType=2&questionId=1', WILSONS],
  ['/tool?toolType=2&questionId=6', WILSONS],
  ['/tool?toolType=2&questionId=18', WILSONS],
  ['/tool?toolType=2&questionId=22', WILSONS],
];

/** The left and right edges of each shown button captioned `caption`, in page order. */
function buttonEdges(page, caption) {
  // The caption comes first; the navigation buttons' chevron glyph follows it.
  return page.getByRole('button').evaluateAll(
    (buttons, text) =>
      buttons
        .filter((button) => button.textContent.startsWith(text))
        .map((button) => button.getBoundingClientRect())
        .filter(({ width }) => width > 0)
        .map(({ left, right }) => [left, right]),
    caption,
  );
}

/**
 * Checks the listed entries by number and position first, which gives a failure that names the
 * entry, and then the page as a whole.
 */
async function assertEntriesWithin(page, { entries }) {
  const { width } = page.viewportSize();
  // A repeated caption is handled once, because `buttonEdges` returns all the buttons that carry
  // it.
  for (const name of new Set(entries)) {
    const edges = await buttonEdges(page, name);
    // Buttons without a width are left out of `edges`, so a missing or collapsed entry fails here
    // instead of passing the loop below unseen. For 'Target maintained?' both sides are 2.
    assert.equal(edges.length, entries.filter((entry) => entry === name).length, name);
    for (const [left, right] of edges) {
      // In a window of 390 px a button from 12 to 390 passes, and one from 12 to 391 fails.
      assert.ok(left >= 0 && right <= width, `"${name}" at ${left}..${right} in ${width}`);
    }
  }
  // Compared with an empty list rather than by length, so a failure prints what was found.
  assert.deepEqual(await elementsPastEdge(page), []);
}

// One test for each pair of width and screen, so a failure names both and the other pairs still
// run.
for (const width of WIDTHS) {
  for (const screen of FIRST_SCREENS) {
    test(
      `every entry of the ${screen.title}'s first screen lies within a window ${width} px wide`,
      { timeout: TEST_TIMEOUT_MS },
      async () => {
        const page = await openPage(screen.address, { viewport: viewportOf(width) });
        await waitForScreen(page, screen.title);
        await assertEntriesWithin(page, screen);
      },
    );
  }
}

test(
  'the first screens still fit a window narrowed from 1280 to 390 px',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    // Opened only to have a page whose address gives the origin for the addresses below.
    const page = await openPage('/');
    for (const screen of FIRST_SCREENS) {
      // Widened again before each load: the round before leaves the window at 390 px, and the
      // screen has to be laid out at 1280 px first for the narrowing to mean anything.
      await page.setViewportSize(viewportOf(1280));
      await page.goto(new URL(screen.address, page.url()).href);
      await waitForScreen(page, screen.title);
      await page.setViewportSize(viewportOf(390));
      // Stands between the resize and the measuring, so that the edges read belong to the narrow
      // window.
      await afterLayout(page);
      await assertEntriesWithin(page, screen);
    }
  },
);

for (const width of WIDTHS) {
  test(
    `no element of a sample of steps lies past the edge of a window ${width} px wide`,
    { timeout: TEST_TIMEOUT_MS * 2 },
    async () => {
      const page = await openPage('/', { viewport: viewportOf(width) });
      // Findings are gathered over all the steps, each with its address, so one failure lists
      // every step that does not fit instead of stopping at the first.
      const problems = [];
      for (const [address, title] of STEPS) {
        await page.goto(new URL(address, page.url()).href);
        // Awaited for each step, since the page before may have had the same title but `goto` has
        // replaced its document.
        await waitForScreen(page, title);
        problems.push(...(await elementsPastEdge(page)).map((found) => `${address}: ${found}`));
      }
      assert.deepEqual(problems, []);
    },
  );
}

/** The font size of the innermost element whose text starts with `start`, and its parent's. */
function fontSizes(page, start) {
  return page.evaluate((text) => {
    // The elements come in document order, parents before children. An ancestor's text can start
    // with the same words, so a forward search could stop at an outer wrapper; reversed, a child
    // is met before its parent.
    const element = [...document.querySelectorAll('body *')]
      .reverse()
      .find((candidate) => candidate.textContent.startsWith(text));
    // A string has neither `own` nor `around`, so the caller's comparison of two undefined values
    // is false and its message prints this text.
    if (!element) return `no text starting "${text}"`;
    // A computed font size is given in pixels, so '12px' becomes 12.
    const size = (node) => parseFloat(getComputedStyle(node).fontSize);
    return { own: size(element), around: size(element.parentElement) };
  }, start);
}

test(
  "small print in a table's reference line reads smaller than the line at phone width",
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage('/tool?toolType=5&questionId=30', { viewport: viewportOf(390) });
    await waitForScreen(page, ULCERATIVE);
    await page.getByText('Pediatric Ulcerative Colitis Activity Index', { exact: true }).click();
    const dialog = page.getByRole('dialog', {
      name: 'Pediatric Ulcerative Colitis Activity Index',
    });
    // `fontSizes` reads the page once without waiting, so the table has to be there first.
    await dialog.getByTestId('table').waitFor();
    const inTable = await fontSizes(page, 'Turner D, et al.');
    // Strictly smaller: small print drawn at the size of the line around it fails.
    assert.ok(inTable.own < inTable.around, JSON.stringify(inTable));
  },
);
