/**
 * Drives the tools in a browser page and checks both what stands on screen and what reached the
 * backend after history moves, reloads and direct addresses. A test opens a page at an address,
 * picks answers by their captions through `answer`, and waits with `shown` or `expectScore` for
 * text of the next screen before it moves on. That wait matters, because `count()` and the request
 * lists are read at once and would otherwise describe the screen before. The recorded requests are
 * shared between tests, so a test that counts them clears them first.
 */
const assert = require('node:assert/strict');
const { setTimeout: delay } = require('node:timers/promises');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, backendRequests, clearBackendRequests, openPage } = require('./harness');

// The ulcerative colitis tool's PUCAI screens, steps 1 to 3, driven with the browser's own
// Back, Forward and reload: each screen's score follows from the answers on its path alone.
const UC_START = '/tool?toolType=5';
/**
 * Captions in click order, two for each step: the score stands at 40 after step 1, 65 after step 2
 * and 85 at the end.
 */
const PUCAI_HIGH = [
  'Pain cannot be ignored',
  'Large amount (>50% of the stool content)',
  'Completely unformed',
  '> 8',
  'Yes',
  'Severe restricted activity',
];
// Steps 1 and 2 worth 20 and 10; with nothing on step 3 a mild total of 30.
const PUCAI_20 = ['Pain cannot be ignored', 'Small amount only, in less than 50% of stools'];
const PUCAI_10 = ['Partially formed', '3 - 5'];
/**
 * Step 3 answers that add nothing, so a path standing at 30 ends at 30.
 */
const PUCAI_NONE = ['No', 'No limitation of activity'];

const TOOL_FINISH_PATH = '/assets/php/ajax_submit_tool_finish_mobile.php';
/**
 * Compared as a string with the re-serialised body, so key order counts: the same two fields sent
 * the other way round would not match.
 */
const ANY_COMPLETION = '{"tool_finish_any_time":1,"tool_id":"Ulcerative Colitis Tool"}';
/** How long a report that should not come is waited for. */
const QUIET_MS = 700;

// The screens of earlier steps stay in the page, hidden: only the shown one counts.
function shown(page, text) {
  // Exact matching takes the whole text, so a longer sentence that contains the caption does not
  // count. The locator is looked up again at each use and may be made before its screen arrives.
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/**
 * Clicks the captions in the order given. A step moves on by itself after its last answer, so the
 * captions of several steps can go into one call: each click waits for its control to turn up.
 */
async function answer(page, ...labels) {
  for (const label of labels) {
    // Entry buttons are buttons; the answers of a scored item are radio buttons.
    const control = page
      .getByRole('button', { name: label, exact: true })
      .or(page.getByRole('radio', { name: label, exact: true }));
    // Playwright waits while nothing matches but throws as soon as two controls do, so the filter
    // has to drop the hidden steps that may hold the same caption.
    await control.filter({ visible: true }).click();
  }
}

async function expectScore(page, score) {
  await shown(page, `Calculated PUCAI score is: ${score}`).waitFor();
}

/**
 * Returns only once step 1 is open, so a caller can answer or use the history straight away.
 */
async function startPucai(page) {
  await shown(page, 'Exacerbation or disease onset').click();
  await shown(page, 'No pain').waitFor();
}

/** Steps 1 and 2 answered for 20 and 10, then a reload of step 3, which keeps its 30. */
async function reloadStepThree(page) {
  await startPucai(page);
  await answer(page, ...PUCAI_20, ...PUCAI_10);
  await expectScore(page, 30);
  await page.reload();
  // The reload replaces the document, so this wait cannot be met by the screen drawn before it.
  await expectScore(page, 30);
}

/**
 * A function rather than a list, so each call counts the requests recorded up to that moment.
 */
const anyCompletions = () =>
  backendRequests()
    .filter(({ method, path }) => method === 'POST' && path === TOOL_FINISH_PATH)
    .map(({ body }) => JSON.stringify(body))
    .filter((body) => body === ANY_COMPLETION);

test(
  "the browser's Back then Forward keeps a PUCAI step's score and the severity it leads to",
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage(UC_START);
    await startPucai(page);
    await answer(page, PUCAI_HIGH[0], PUCAI_HIGH[1]);
    await expectScore(page, 40);

    await page.goBack();
    // Proves that Back took effect. Without this wait the 40 looked for below could still be the
    // one on screen before the move.
    await shown(page, 'No pain').waitFor();
    await page.goForward();
    await expectScore(page, 40);

    await answer(page, PUCAI_HIGH[2], PUCAI_HIGH[3]);
    await expectScore(page, 65);
    await page.goBack();
    // Back on step 2 the score is 40 again: the 25 points of its own answers count only from step
    // 3 on.
    await expectScore(page, 40);
    await page.goForward();
    await expectScore(page, 65);
    await answer(page, PUCAI_HIGH[4], PUCAI_HIGH[5]);
    await shown(page, 'Severe disease').waitFor();
  },
);

test(
  'a reload mid-run keeps the score, and the browser Back then answering again counts it once',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage(UC_START);
    await reloadStepThree(page);
    // The reloaded step 3 came from step 2, whose score holds step 1's 20 points alone.
    await page.goBack();
    await expectScore(page, 20);
    await answer(page, ...PUCAI_10);
    // 20 from step 1 and 10 from the new answers. A total carried over the reload would give 30 +
    // 10 = 40 instead.
    await expectScore(page, 30);
    await answer(page, ...PUCAI_NONE);
    await shown(page, 'Mild disease').waitFor();
  },
);

test(
  '"Previous step" after a reload goes back to the step before, with its own score',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage(UC_START);
    await reloadStepThree(page);
    // The app's own button, not the browser's Back, so the app itself has to know the step before
    // after a reload.
    await page.getByRole('button', { name: 'Previous step' }).click();
    await expectScore(page, 20);
    // An answer of step 2: the score alone would not show which step's answers are on screen.
    await shown(page, 'Partially formed').waitFor();
    // Answered again, step 2 opens step 3 on the total of this path.
    await answer(page, ...PUCAI_10);
    await expectScore(page, 30);
  },
);

test(
  "a step's address without its path counts from 0, offers no dead buttons and leads to the start",
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    // Another run first leaves its total of 85 behind in the same browser.
    const earlier = await openPage(UC_START);
    await startPucai(earlier);
    await answer(earlier, ...PUCAI_HIGH);
    await shown(earlier, 'Severe disease').waitFor();

    // A page of the same context shares its cookies and local storage with the earlier one but
    // starts with an empty history, so a left-over total could be found while no step comes
    // before.
    const page = await earlier.context().newPage();
    await page.goto(new URL('/tool?toolType=5&questionId=3', earlier.url()).href);
    await expectScore(page, 0);
    // `count()` does not wait, so it is read only after the score shows that the step is drawn.
    assert.equal(await page.getByRole('button', { name: 'Previous step' }).count(), 0);
    await answer(page, 'No', 'Occasional limitation of activity');
    // Answers counted on top of a left-over 85 could not end as mild, since 85 is already severe.
    await shown(page, 'Mild disease').waitFor();

    await page.goBack();
    await expectScore(page, 0);
    // With nothing before it, the back arrow opens the tool's start, which has none.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await shown(page, 'Maintenance therapy').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
  },
);

test(
  'a result reports its run once, also after a reload or Back then Forward',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    // Cleared before the page opens, so the counts below hold this run's reports only.
    clearBackendRequests();
    const page = await openPage(UC_START);
    await shown(page, 'Maintenance therapy').click();
    await answer(page, 'PUCAI ≥ 10 or Steroid-dependent', 'Other suggestions');
    await page.getByText('Leave your feedback', { exact: true }).waitFor();
    const deadline = Date.now() + 5_000;
    // The result can be on screen before its report arrives, so this polls every 25 ms for up to 5
    // seconds. If none comes, the loop ends and the assertion fails with 0 instead of 1.
    while (anyCompletions().length < 1 && Date.now() < deadline) await delay(25);
    assert.equal(anyCompletions().length, 1);

    await page.reload();
    await page.getByText('Leave your feedback', { exact: true }).waitFor();
    await page.goBack();
    // Makes sure the result was really left before Forward opens it again.
    await shown(page, 'Other suggestions').waitFor();
    await page.goForward();
    await page.getByText('Leave your feedback', { exact: true }).waitFor();
    // A second report would arrive only after the screen is drawn, so counting at once could miss
    // it.
    await delay(QUIET_MS);
    assert.equal(anyCompletions().length, 1);
  },
);

test(
  "a result's header stays usable while the feedback sheet is open",
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage(UC_START);
    await shown(page, 'Maintenance therapy').click();
    await answer(page, 'PUCAI ≥ 10 or Steroid-dependent', 'Other suggestions');
    await page.getByText('Leave your feedback', { exact: true }).waitFor();

    // The click is itself the check: Playwright does not click a button that another element
    // covers and fails at its timeout.
    await page.getByRole('button', { name: 'Flowchart', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });
    await page.getByText('Leave your feedback', { exact: true }).waitFor();
    // The arrow leads from the result to the tool's start, past the steps answered on the way.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await shown(page, 'Maintenance therapy').waitFor();
  },
);

test(
  'the calculators opened by their address show no back arrow that does nothing',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const hpylori = await openPage('/h-pylori');
    await hpylori.getByRole('heading', { name: 'H. pylori Eradication Tool' }).waitFor();
    assert.equal(await hpylori.getByRole('button', { name: 'Back', exact: true }).count(), 0);

    // The nutrition calculator's arrow has somewhere to go: the tools' start page.
    const nutrition = await openPage('/parenteral-nutrition');
    await nutrition.getByRole('button', { name: 'Back', exact: true }).click();
    await shown(nutrition, 'Clinical suspision of CD').waitFor();
  },
);

test(
  'at phone width the rating star sits below the dose table, over no cell',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage('/h-pylori');
    await page.setViewportSize({ width: 360, height: 740 });
    await answer(page, 'NO');
    await page.getByLabel('Weight in kg').fill('20');
    await answer(page, 'Calculate');
    await page.getByText('Leave your feedback', { exact: true }).waitFor();
    await answer(page, 'Close feedback');
    // Boxes are measured from the window's top left corner. The star is measured once, so the loop
    // relies on it keeping its place while the cells scroll.
    const star = await page.getByRole('button', { name: 'Rate this tool' }).boundingBox();
    // Every cell in turn brought into view, the evening doses last in each row.
    for (const cell of await page.getByTestId('dose-table').getByTestId('td').all()) {
      await cell.scrollIntoViewIfNeeded();
      const box = await cell.boundingBox();
      // Touching is allowed: a cell at 600 with a height of 40 passes with the star at 640 and
      // fails with it at 639.
      assert.ok(box.y + box.height <= star.y, `a dose cell reaches into the star at ${box.y}`);
    }
  },
);

test(
  'an address whose total its answers cannot give is refused; a count states its total',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage('/?questionId=3&toolType=5&score=999');
    await page
      .getByText(
        'This address carries a score of 999, which the answers before this step cannot give, so the step is not shown.',
        { exact: true },
      )
      .waitFor();
    // Matches a score line with any number, so the refused step shows neither 999 nor a total put
    // in its place.
    assert.equal(await page.getByText(/score is: /).count(), 0);
    await page.getByRole('button', { name: 'Start the tool', exact: true }).click();
    await startPucai(page);

    await answer(page, ...PUCAI_20, ...PUCAI_10, ...PUCAI_NONE);
    await shown(page, 'Mild disease').waitFor();
    // 20 + 10 + 0, the total of the three steps just answered.
    await shown(page, 'PUCAI score: 30').waitFor();
    await page.goBack();
    await page.goForward();
    await shown(page, 'PUCAI score: 30').waitFor();
    await page.reload();
    await shown(page, 'PUCAI score: 30').waitFor();
  },
);

test(
  'a step shown again by Back and Forward holds no pick of an abandoned try',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage(UC_START);
    await startPucai(page);
    await answer(page, ...PUCAI_20);
    await expectScore(page, 20);
    await page.goBack();
    // Picks one of step 1's two items, so the step stays open. Completing it would open a new step
    // and drop the history entry that Forward needs.
    await answer(page, 'None');
    await page.goForward();
    await expectScore(page, 20);
    await page.getByRole('button', { name: 'Previous step' }).click();
    await shown(page, 'No pain').waitFor();
    const picked = page.locator('[role="radio"][aria-checked="true"]').filter({ visible: true });
    // Neither the abandoned pick nor the two picks that gave 20 may be marked. Hidden steps are
    // left out of the count.
    assert.equal(await picked.count(), 0);
  },
);

test(
  "a run's result takes one rating: reloaded, by Back and Forward, or on a new page",
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    clearBackendRequests();
    const page = await openPage(UC_START);
    await shown(page, 'Maintenance therapy').click();
    await answer(page, 'PUCAI ≥ 10 or Steroid-dependent', 'Other suggestions');
    await answer(page, '4 stars', 'Submit');
    // Waits for the sheet to leave the page, which comes after Submit, before the ratings are
    // counted.
    await page.getByText('Leave your feedback', { exact: true }).waitFor({ state: 'detached' });
    const ratings = () =>
      backendRequests().filter(
        ({ path }) => path === '/assets/php/ajax_submit_feedback_mobile.php',
      );
    assert.equal(ratings().length, 1);

    // Checks that a rated result offers no further rating. The first wait gives the step before
    // time to go, and its failure is swallowed so that only the two counts decide. The pause then
    // gives a late sheet the time to appear.
    const rated = async (shownPage) => {
      await shown(shownPage, 'Other suggestions')
        .waitFor({ state: 'detached' })
        .catch(() => {});
      await delay(QUIET_MS);
      assert.equal(await shownPage.getByText('Leave your feedback', { exact: true }).count(), 0);
      assert.equal(await shownPage.getByRole('button', { name: 'Rate this tool' }).count(), 0);
    };
    await page.reload();
    await rated(page);
    await page.goBack();
    await shown(page, 'Other suggestions').waitFor();
    await page.goForward();
    await rated(page);
    // The new page has no history of the run, only its address and what the context stores, and
    // must still know the result as rated.
    const newPage = await page.context().newPage();
    await newPage.goto(page.url());
    await newPage.getByRole('heading', { name: 'Ulcerative Colitis Treatment Tool' }).waitFor();
    await rated(newPage);
    assert.equal(ratings().length, 1);
  },
);
