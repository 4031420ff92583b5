// The exported page holds the start page's markup: the first question shows before the
// scripts have run, laid out as the app lays it out in that window (text sizes, wide layout),
// with the tool's title; the app takes the markup's place quietly and in one step, nothing
// under the pointer moves on the way; a press made before it was live is shown as taken and is
// the one acted on; other addresses never show that markup.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, appUrl, browser } = require('./harness');
const { COELIAC_SHORT_RUN } = require('./coeliacRun');

/**
 * Two consecutive steps of one run: pressing `FIRST.answer` is what brings up `SECOND.question`.
 */
const [FIRST, SECOND] = COELIAC_SHORT_RUN;
const TITLE = 'Coeliac Disease Diagnostic Tool | TORVALE';
/**
 * Widths below 600 get a phone's height and the others a desk's: 599 gives 844, 768 gives 900.
 */
const viewportOf = (width) => ({ width, height: width < 600 ? 844 : 900 });
const PHONE = viewportOf(390);
const DESK = viewportOf(1280);
/** The first question's own step, by its address rather than the start address. */
const FIRST_STEP_ADDRESS = '/?questionId=1&toolType=0';

/**
 * Runs in the page before anything: notes the layout shifts, and whether a frame could show
 * the root without the first question once it has been shown (a mutation between two paints
 * is seen by the observer before the next one).
 */
function watchPage(question) {
  // This function is serialised and run in the page, where this file's constants do not exist. The
  // question therefore comes in as an argument and the results are left on `window` for the tests
  // to read.
  window.__shifts = 0;
  // `buffered` also delivers shifts from before the observer started. Shifts soon after an input
  // are left out, as they count as the answer to it.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (!entry.hadRecentInput) window.__shifts += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  window.__questionLeft = false;
  let shown = false;
  // The callback runs after the current script finishes. A swap of markup and app done in one go
  // is seen with the question still there, while a swap spread over two tasks is caught in
  // between. Once set, the flag stays set even if the question returns.
  new MutationObserver(() => {
    const root = document.getElementById('root');
    const has = !!root && root.textContent.includes(question);
    if (has) shown = true;
    else if (shown) window.__questionLeft = true;
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * A page at `route` in a fresh context, its console and errors recorded from the start. With
 * `holdScripts`, the page's scripts wait until `release()` is called.
 */
async function openAt(route, viewport, { holdScripts = false, deviceScaleFactor = 1 } = {}) {
  // A new context has no storage or cache from another test. The caller has to close it, as the
  // tests do in `finally`.
  const context = await browser().newContext({ viewport, deviceScaleFactor });
  const page = await context.newPage();
  const complaints = [];
  page.on('console', (message) => {
    // Warnings count as well as errors, so a quiet start means neither.
    if (['error', 'warning'].includes(message.type())) {
      complaints.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => complaints.push(`page error: ${error.message}`));
  // Has to be registered before `goto`: it then runs ahead of the page's own scripts.
  await page.addInitScript(watchPage, FIRST.question);
  // Without `holdScripts` this stays a function that does nothing, so callers may call it either
  // way.
  let release = () => undefined;
  if (holdScripts) {
    // The promise runs its callback at once, so `release` is already the real one when the first
    // script is requested. All the held requests wait on this one promise, and requests made after
    // the release pass straight through.
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/*.js', async (route) => {
      await held;
      await route.continue();
    });
  }
  // Held scripts can keep the load event from coming, so the wait ends as soon as the navigation
  // is committed. Callers then have to wait for the content themselves.
  await page.goto(new URL(route, appUrl()).href, { waitUntil: holdScripts ? 'commit' : 'load' });
  return { page, context, complaints, release };
}

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Only finds the button, so that a test can click it, focus it or read its attributes.
 */
const answer = (page, label) => page.getByRole('button', { name: label, exact: true });
/** The live page: the markup has gone and the app's first question is on screen. */
const live = (page) =>
  page.waitForFunction(
    (question) =>
      !document.querySelector('[data-start-page-markup]') &&
      document.getElementById('root').textContent.includes(question),
    FIRST.question,
  );
/** The live page with the text faces' files loaded and drawn. */
async function liveWithFonts(page) {
  await live(page);
  // Counts finished downloads by file name and needs exactly three. If the number of text faces
  // with such names changes, this wait runs into its timeout until the 3 is changed too.
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /Montserrat_\w+-subset/.test(entry.name) && entry.responseEnd > 0)
        .length === 3,
  );
  await page.evaluate(async () => {
    await document.fonts.ready;
    // The first frame callback runs just before a paint and the second one after it, so the text
    // has been drawn with the loaded faces by then.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/** The font sizes of a step's question and answers and of the title, as drawn. */
const sizesOf = (page, step) =>
  page.evaluate(
    ([question, label]) => {
      // Matches the whole text and skips elements that take up no room, such as those of a hidden
      // step. It gives undefined when nothing is drawn, so a caller has to check for that before
      // comparing two results.
      const size = (text) => {
        const element = [...document.querySelectorAll('#root [dir="auto"]')].find(
          (node) => node.textContent === text && node.getClientRects().length > 0,
        );
        return element && getComputedStyle(element).fontSize;
      };
      const title = document.querySelector('#root [role="heading"]');
      return {
        question: size(question),
        answer: size(label),
        title: title && getComputedStyle(title).fontSize,
      };
    },
    [step.question, step.answer],
  );

/** Where each button and the first question stand. */
const boxes = (page) =>
  page.evaluate((question) => {
    const at = (element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    // Only drawn buttons, in document order, which `assertSameBoxes` relies on. A button without
    // text is named by its label.
    const buttons = [...document.querySelectorAll('#root [role="button"]')]
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => ({
        name: element.textContent || element.getAttribute('aria-label'),
        ...at(element),
      }));
    const text = [...document.querySelectorAll('#root [dir="auto"]')].find(
      (node) => node.textContent === question,
    );
    // The question has to be on the page already: `at` throws when the element is missing.
    return { buttons, question: { y: at(text).y, height: at(text).height } };
  }, FIRST.question);

/**
 * Compares the names first, since the boxes are paired by position in the list and an added or
 * reordered button would be measured against the wrong one.
 */
function assertSameBoxes(before, after, width) {
  assert.deepEqual(
    after.buttons.map((button) => button.name),
    before.buttons.map((button) => button.name),
  );
  // Up to 1 px of difference is let through for rounding: a button going from 100 to 100.6 passes,
  // one going to 102 is listed.
  const moved = before.buttons.filter((button, i) =>
    ['x', 'y', 'width', 'height'].some((key) => Math.abs(button[key] - after.buttons[i][key]) > 1),
  );
  assert.deepEqual(moved, [], `at ${width} px nothing moves between the first paint and live`);
  assert.ok(
    Math.abs(before.question.y - after.question.y) <= 1,
    `the question stays at ${width} px`,
  );
}

test('the served page already holds the first question, its answers and its title', async () => {
  // A plain request runs no scripts, so whatever is found here was in the HTML as served.
  const html = await (await fetch(appUrl())).text();
  for (const text of [FIRST.question, FIRST.answer, 'CD risk group', `<title>${TITLE}</title>`]) {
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
        // The scripts are still held, so what is visible here can only come from the markup.
        await shown(page, FIRST.question).waitFor();
        assert.equal(await page.title(), TITLE);
        const fontFaces = () =>
          page.evaluate(
            () => document.getElementById('expo-generated-fonts').sheet.cssRules.length,
          );
        // Read before the release, as the number of faces declared by the page alone.
        const declared = await fontFaces();
        release();
        await live(page);
        // expo-font finds the faces the page declares and asks for no second copy of any.
        assert.equal(await fontFaces(), declared);
        // A press the app hears itself leads on: the app is live.
        await answer(page, FIRST.answer).click();
        await shown(page, SECOND.question).waitFor();
        assert.deepEqual(complaints, []);
        // The second step is open by now, but the flag goes by the root's text, which includes
        // hidden text, so a first step kept there out of sight does not set it.
        assert.equal(await page.evaluate(() => window.__questionLeft), false);
      } finally {
        await context.close();
      }
    },
  );
}

for (const width of [390, 768, 1280]) {
  test(
    `at ${width} px no box moves from the first paint to the live page with its fonts`,
    { timeout: TEST_TIMEOUT_MS },
    async () => {
      const { page, context, release } = await openAt('/', viewportOf(width), {
        holdScripts: true,
      });
      try {
        await shown(page, FIRST.question).waitFor();
        // Measured while the scripts are held. After the release the markup may already have given
        // way to the app.
        const before = await boxes(page);
        release();
        await liveWithFonts(page);
        assertSameBoxes(before, await boxes(page), width);
        // The boxes compare only the two ends. The summed shift score also catches something that
        // moves away and comes back in between.
        assert.ok((await page.evaluate(() => window.__shifts)) < 0.1);
      } finally {
        await context.close();
      }
    },
  );
}

for (const width of [320, 360, 390, 599, 768, 1280]) {
  test(
    `at ${width} px the text sizes are the same by every way in, before and after the next step`,
    { timeout: TEST_TIMEOUT_MS },
    async () => {
      // The order matters below: start address and step address at pixel ratio 1, then the same
      // two at ratio 3.
      const openings = [1, 3].flatMap((deviceScaleFactor) => [
        openAt('/', viewportOf(width), { holdScripts: true, deviceScaleFactor }),
        openAt(FIRST_STEP_ADDRESS, viewportOf(width), { deviceScaleFactor }),
      ]);
      const pages = await Promise.all(openings);
      try {
        const sizes = await Promise.all(
          pages.map(async ({ page, release }, i) => {
            // Even places in `openings` are the start address, the only ones with held scripts and
            // markup to measure.
            const byStartAddress = i % 2 === 0;
            const seen = {};
            await shown(page, FIRST.question).waitFor();
            if (byStartAddress) {
              seen.markup = await sizesOf(page, FIRST);
              release();
              await live(page);
            }
            seen.live = await sizesOf(page, FIRST);
            await answer(page, FIRST.answer).click();
            await shown(page, SECOND.question).waitFor();
            seen.next = await sizesOf(page, SECOND);
            seen.shifts = await page.evaluate(() => window.__shifts);
            return seen;
          }),
        );
        for (const ratio of [0, 1]) {
          // Takes the pairs apart again: places 0 and 1 for ratio 1, places 2 and 3 for ratio 3.
          const [start, address] = sizes.slice(ratio * 2, ratio * 2 + 2);
          const pixelRatio = ratio ? 3 : 1;
          // Without this the comparisons below would also pass with every size undefined, when no
          // question was found at all.
          assert.ok(start.live.question, `the question is drawn at ${width} px`);
          assert.deepEqual(start.markup, start.live, `markup and live page, ratio ${pixelRatio}`);
          assert.deepEqual(address.live, start.live, `by the step's address, ratio ${pixelRatio}`);
          assert.deepEqual(address.next, start.next, `the next step, ratio ${pixelRatio}`);
          // Checked for the start address only, where the app takes the place of markup already on
          // screen.
          assert.ok(start.shifts < 0.1, `layout shift ${start.shifts} at ${width} px`);
        }
      } finally {
        await Promise.all(pages.map(({ context }) => context.close()));
      }
    },
  );
}

for (const viewport of [PHONE, DESK]) {
  test(
    `at ${viewport.width} px the first answer pressed before the app is live is marked and acted on`,
    { timeout: TEST_TIMEOUT_MS },
    async () => {
      const { page, context, release } = await openAt('/', viewport, { holdScripts: true });
      try {
        const first = answer(page, FIRST.answer);
        // The app's scripts are still held, so the press is taken by the page as served.
        await first.click();
        // A second press waits for the live page: the one taken stays the one marked.
        await answer(page, 'CD risk group').click();
        assert.equal(await first.getAttribute('data-pressed'), '');
        // An empty string means the attribute is there without a value, null that it is absent.
        assert.equal(await answer(page, 'CD risk group').getAttribute('data-pressed'), null);
        release();
        // Nothing is clicked after the release: the second step can open only from the press made
        // earlier.
        await shown(page, SECOND.question).waitFor();
        assert.equal(await shown(page, FIRST.question).count(), 0);
        // The start page keeps its place in the history.
        await page.goBack();
        await shown(page, FIRST.question).waitFor();
        // Only the path is compared, so a query on the address would not matter.
        assert.equal(new URL(page.url()).pathname, '/');
        await page.goForward();
        await shown(page, SECOND.question).waitFor();
      } finally {
        await context.close();
      }
    },
  );
}

test(
  'an answer taken with Enter before the app is live is acted on',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const { page, context, release } = await openAt('/', PHONE, { holdScripts: true });
    try {
      const first = answer(page, FIRST.answer);
      await first.focus();
      await page.keyboard.press('Enter');
      // The same mark as for a click, checked before the release so that it cannot come from the
      // app.
      assert.equal(await first.getAttribute('data-pressed'), '');
      release();
      await shown(page, SECOND.question).waitFor();
    } finally {
      await context.close();
    }
  },
);

test(
  'the keyboard stays on the answer it was on when the app goes live',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const { page, context, release } = await openAt('/', PHONE, { holdScripts: true });
    try {
      // The focus goes to an answer other than the first, so an app that simply focused its first
      // answer would fail.
      await answer(page, 'CD risk group').focus();
      release();
      await live(page);
      const focused = () => page.evaluate(() => document.activeElement.textContent);
      // When the focused element is removed, the focus falls back to the body. The test waits
      // until something else holds it and then checks that it is the same answer.
      await page.waitForFunction(() => document.activeElement !== document.body);
      assert.equal(await focused(), 'CD risk group');
    } finally {
      await context.close();
    }
  },
);

test(
  'a start address with a tracking query shows the start page before the scripts',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    // The query names no step, so the address still counts as the start and the markup must show.
    const { page, context, release } = await openAt('/?utm_source=newsletter', PHONE, {
      holdScripts: true,
    });
    try {
      await shown(page, FIRST.question).waitFor();
      release();
      await live(page);
      await answer(page, FIRST.answer).click();
      await shown(page, SECOND.question).waitFor();
    } finally {
      await context.close();
    }
  },
);

test(
  'another address never shows the start page, and shows its own step',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const { page, context, release } = await openAt('/tool?toolType=5&questionId=2', PHONE, {
      holdScripts: true,
    });
    try {
      // The held scripts hold the page's load back, not its markup.
      await page.locator('[data-start-page-markup]').waitFor({ state: 'attached' });
      assert.equal(await shown(page, FIRST.question).count(), 0);
      assert.equal(await page.title(), 'TORVALE');
      release();
      await page.getByRole('heading', { name: 'Ulcerative Colitis Treatment Tool' }).waitFor();
      // Checked again after the app has drawn its own step, as the first check covers only the
      // time before the scripts.
      assert.equal(await shown(page, FIRST.question).count(), 0);
    } finally {
      await context.close();
    }
  },
);

test(
  'every address draws its text in Montserrat once the scripts have loaded',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    for (const address of ['/', '/tool?toolType=5&questionId=1', '/h-pylori']) {
      const context = await browser().newContext({ viewport: PHONE });
      const page = await context.newPage();
      try {
        await page.goto(new URL(address, appUrl()).href);
        await page.getByRole('heading').first().waitFor();
        // The drawn font is known only through the DevTools protocol, which Playwright offers for
        // Chromium alone.
        const session = await context.newCDPSession(page);
        await session.send('DOM.enable');
        await session.send('CSS.enable');
        // Asks for the document and the heading anew at each try, since the app may have replaced
        // the node in the meantime. The answer names the fonts really used for the glyphs, whereas
        // a computed style would only list those wished for.
        const headingFaces = async () => {
          const { root } = await session.send('DOM.getDocument');
          const { nodeId } = await session.send('DOM.querySelector', {
            nodeId: root.nodeId,
            selector: '[role="heading"]',
          });
          const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
          return fonts.map(({ familyName }) => familyName);
        };
        // The faces are added at the window's load event, the stand-ins drawing until then.
        let faces = await headingFaces();
        // Up to 50 tries, 100 ms apart, so about 5 seconds. If the face never comes, the loop ends
        // and the assertion shows what was drawn instead.
        for (let tries = 0; tries < 50 && faces[0] !== 'Montserrat Medium'; tries++) {
          await page.waitForTimeout(100);
          faces = await headingFaces();
        }
        // The whole list is compared: a heading with some glyphs from a second font fails too.
        assert.deepEqual(faces, ['Montserrat Medium'], address);
      } finally {
        await context.close();
      }
    }
  },
);

test(
  'without the start page (a plain export) the icons find the web layout’s own faces',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const exported = await (await fetch(appUrl())).text();
    // Takes over the script tags of the exported page, so the plain page runs the same bundles
    // without the start page's markup and font declarations.
    const scripts = [...exported.matchAll(/<script src="[^"]+"[^>]*><\/script>/g)].join('');
    const plainPage = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>TORVALE</title>
      <style>html,body{height:100%}body{overflow:hidden}#root{display:flex;height:100%;flex:1}</style>
      </head><body><div id="root"></div>${scripts}</body></html>`;
    const context = await browser().newContext({ viewport: PHONE });
    const page = await context.newPage();
    const fonts = [];
    // Registered before the page opens, so that no font request is missed.
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    // Replaces only the document at '/'. The scripts and fonts still come from the app's server.
    await page.route(
      (url) => url.pathname === '/',
      (route) => route.fulfill({ contentType: 'text/html', body: plainPage }),
    );
    try {
      await page.goto(appUrl());
      await answer(page, FIRST.answer).click();
      await shown(page, SECOND.question).waitFor();
      await page.evaluate(() => document.fonts.ready);
      // An empty list would pass the check below without proving anything.
      assert.ok(fonts.length > 0, 'the page loads its fonts');
      // Lists the fonts whose name does not end in '-subset.', hexadecimal digits and '.woff2':
      // 'a-subset.0f3c.woff2' is fine, 'a.0f3c.ttf' would be reported.
      assert.deepEqual(
        fonts.filter((font) => !/-subset\.[0-9a-f]+\.woff2$/.test(font)),
        [],
      );
    } finally {
      await context.close();
    }
  },
);
