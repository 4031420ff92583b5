// The exported page holds the start page's markup: the first question shows before the
// scripts have run, the app takes the markup over without a complaint in the console, a
// press made before it was live is not lost, and other addresses never show that markup.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, appUrl, browser } = require('./harness');
const { COELIAC_SHORT_RUN } = require('./coeliacRun');

const [FIRST, SECOND] = COELIAC_SHORT_RUN;
const PHONE = { width: 390, height: 844 };
const DESK = { width: 1280, height: 900 };

/**
 * A page at `route` in a fresh context, its console and errors recorded from the start. With
 * `holdScripts`, the page's scripts wait until `release()` is called.
 */
async function openAt(route, viewport, { holdScripts = false } = {}) {
  const context = await browser().newContext({ viewport });
  const page = await context.newPage();
  const complaints = [];
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) {
      complaints.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => complaints.push(`page error: ${error.message}`));
  let release = () => undefined;
  if (holdScripts) {
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/*.js', async (route) => {
      await held;
      await route.continue();
    });
  }
  await page.goto(new URL(route, appUrl()).href, { waitUntil: holdScripts ? 'commit' : 'load' });
  return { page, context, complaints, release };
}

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

test('the served page already holds the first question and its answers', async () => {
  const html = await (await fetch(appUrl())).text();
  for (const text of [FIRST.question, FIRST.answer, 'CD risk group']) {
    assert.ok(html.includes(text), `the page holds "${text}"`);
  }
});

for (const viewport of [PHONE, DESK]) {
  test(
    `at ${viewport.width} px the start page is shown before the scripts and taken over quietly`,
    { timeout: TEST_TIMEOUT_MS },
    async () => {
      const { page, context, complaints, release } = await openAt('/', viewport, {
        holdScripts: true,
      });
      try {
        await shown(page, FIRST.question).waitFor();
        release();
        await page.waitForLoadState('load');
        // A press the app hears itself leads on: the app is live.
        await page.getByRole('button', { name: FIRST.answer, exact: true }).click();
        await shown(page, SECOND.question).waitFor();
        assert.deepEqual(
          complaints.filter((text) => !/useNativeDriver/.test(text)),
          [],
        );
      } finally {
        await context.close();
      }
    },
  );

  test(
    `at ${viewport.width} px an answer pressed before the app is live opens the next step`,
    { timeout: TEST_TIMEOUT_MS },
    async () => {
      const { page, context, release } = await openAt('/', viewport, { holdScripts: true });
      try {
        await page.getByRole('button', { name: FIRST.answer, exact: true }).click();
        release();
        await shown(page, SECOND.question).waitFor();
        assert.equal(await shown(page, FIRST.question).count(), 0);
      } finally {
        await context.close();
      }
    },
  );
}

test(
  'another address never shows the start page, and shows its own step',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const { page, context, release } = await openAt('/tool?toolType=5&questionId=2', PHONE, {
      holdScripts: true,
    });
    try {
      // The held scripts hold the page's load back, not its markup.
      await page.locator('#root').waitFor({ state: 'attached' });
      assert.equal(await page.locator('#root').isVisible(), false);
      assert.equal(await shown(page, FIRST.question).count(), 0);
      release();
      await page.getByRole('heading', { name: 'Ulcerative Colitis Treatment Tool' }).waitFor();
      assert.equal(await shown(page, FIRST.question).count(), 0);
    } finally {
      await context.close();
    }
  },
);
