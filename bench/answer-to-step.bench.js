// How long an answer takes to show the next step, beside a bare navigation push, on the web
// layout in headless Chromium (the e2e harness's export, stand-in servers and browser).
//   npm run bench
//
// Both clocks start when the page is asked to move on. Painted, the measure the target is
// about: the new screen's text is visible and a double requestAnimationFrame tick has passed,
// so the frame holding it has been painted. Frames come at a display's pace (60 a second), so
// this counts in frames; beside it, the time until the text is in the page and laid out shows
// the work itself.
//
// Answer to next step: from the pointer's release on an answer button reaching the page until
// the next step's question (or the result) is painted. Measured along the coeliac run 1, 2, 6,
// 7 and its result 22, the run repeated.
//
// Bare push, the baseline: the same stack pushing a screen with next to nothing in it, the
// document screen with no document (its header only), over the same step 1 screen. No press in
// the app pushes it, so it comes through the app's own address handling, as a move forward in
// the browser's history to an address does: the app pushes the address's route. What an answer
// costs beyond it is the step itself: the press, the step's content and its header with the
// flowchart button.
const harness = require('../e2e/harness');
const { runBench } = require('./runBench');

// Rounds of a few bare pushes and one run (four answers), so that both see the page alike.
const ROUNDS = 5;
const WARM_UP_ROUNDS = 3;
const BARE_PUSHES_PER_ROUND = 4;
/** The target: an answer shows its step within this multiple of a bare push. */
const TARGET_RATIO = 2;

const { COELIAC_SHORT_RUN: RUN, COELIAC_SHORT_RUN_RESULT: RESULT } = require('../e2e/coeliacRun');
const BARE_TITLE = 'Bare push';

/**
 * Runs in the page: watches for `text` to be shown and leaves the milliseconds it took in
 * `window.__benchElapsed`, a promise of {laidOut, painted}. The clock starts when the next
 * pointer release reaches the page or, given `forward`, at once, by announcing a move forward
 * in the browser's history to `forward.route` in an entry with the id `forward.id`.
 */
function watchInPage({ text, forward }) {
  let start;
  const shown = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (
        node.nodeValue.trim() === text &&
        element.checkVisibility({ visibilityProperty: true }) &&
        element.getClientRects().length > 0
      ) {
        return true;
      }
    }
    return false;
  };
  window.__benchElapsed = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (start === undefined || !shown()) return;
      observer.disconnect();
      const laidOut = performance.now() - start;
      // The first tick comes before the frame that paints the change, the second after it.
      requestAnimationFrame(() =>
        requestAnimationFrame(() => resolve({ laidOut, painted: performance.now() - start })),
      );
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
  if (forward) {
    start = performance.now();
    window.history.pushState({ id: forward.id }, '', forward.route);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  } else {
    // Captured on the document, before the button's own handling.
    document.addEventListener(
      'pointerup',
      () => {
        start = performance.now();
      },
      { capture: true, once: true },
    );
  }
}

function shownText(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

async function pressAnswer(page, label, nextText) {
  await page.evaluate(watchInPage, { text: nextText });
  await page.getByRole('button', { name: label, exact: true }).click();
  return page.evaluate(() => window.__benchElapsed);
}

/** One run from step 1 to the result and back to step 1; returns each answer's time. */
async function answerRun(page) {
  const times = [];
  for (const [index, step] of RUN.entries()) {
    await shownText(page, step.question).waitFor();
    const next = RUN[index + 1]?.question ?? RESULT;
    times.push(await pressAnswer(page, step.answer, next));
  }
  await page.getByRole('button', { name: 'Close feedback' }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await shownText(page, RUN[0].question).waitFor();
  return times;
}

/** The id the app gave the browser's history entry on screen. */
async function historyEntryId(page) {
  const id = await page.evaluate(() => window.history.state?.id);
  if (!id) throw new Error('the app keeps no id in its history entries');
  return id;
}

async function backToStepOne(page) {
  await page.evaluate(() => window.history.back());
  await shownText(page, RUN[0].question).waitFor();
}

/**
 * The app reads a move forward in the browser's history from the id in the entry's state, and
 * opens an address it has no record of by pushing its route. So a bare push needs the id of
 * the entry ahead of step 1, and a new address each time. Returns the times and the id for
 * the next push.
 */
async function barePush(page, aheadId, count) {
  const route = `/pdf?sectionTitle=${encodeURIComponent(BARE_TITLE)}&push=${count}`;
  await page.evaluate(watchInPage, { text: BARE_TITLE, forward: { id: aheadId, route } });
  const elapsed = await page.evaluate(() => window.__benchElapsed);
  const nextId = await historyEntryId(page);
  await backToStepOne(page);
  await page.getByText(BARE_TITLE, { exact: true }).waitFor({ state: 'detached' });
  return { elapsed, nextId };
}

/** Pushes `count` times, returning the times; an answer's entry starts the chain of ids. */
async function barePushes(page, count, firstCount) {
  await shownText(page, RUN[0].question).waitFor();
  await page.getByRole('button', { name: RUN[0].answer, exact: true }).click();
  await shownText(page, RUN[1].question).waitFor();
  let aheadId = await historyEntryId(page);
  await backToStepOne(page);
  const times = [];
  for (let push = firstCount; push < firstCount + count; push += 1) {
    const { elapsed, nextId } = await barePush(page, aheadId, push);
    times.push(elapsed);
    aheadId = nextId;
  }
  return times;
}

/** Returns the answer and the bare push times of `rounds` rounds. */
async function measureRounds(page, rounds, firstRound) {
  const answers = [];
  const bare = [];
  for (let round = firstRound; round < firstRound + rounds; round += 1) {
    bare.push(...(await barePushes(page, BARE_PUSHES_PER_ROUND, round * BARE_PUSHES_PER_ROUND)));
    answers.push(...(await answerRun(page)));
  }
  return { answers, bare };
}

/** The value at rank ceil(p * n) of the sorted samples. */
function percentile(samples, p) {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];
}

const MEASURES = ['painted', 'laidOut'];

/** Median and p90 of each measure. */
function summary(samples) {
  return Object.fromEntries(
    MEASURES.map((measure) => {
      const values = samples.map((sample) => sample[measure]);
      return [measure, { median: percentile(values, 0.5), p90: percentile(values, 0.9) }];
    }),
  );
}

function row(label, cells) {
  return (label.padEnd(22) + cells.map((cell) => cell.padEnd(26)).join('')).trimEnd();
}

function report(answers, bare) {
  const answer = summary(answers);
  const baseline = summary(bare);
  const ms = ({ median, p90 }) => `${median.toFixed(1)} / ${p90.toFixed(1)} ms`;
  const ratio = (measure) =>
    ['median', 'p90'].map((key) => answer[measure][key] / baseline[measure][key]);
  const times = (measure) =>
    ratio(measure)
      .map((value) => `${value.toFixed(2)}x`)
      .join(' / ');
  const count = (samples) => `${samples.length} samples`;
  return [
    row('', ['painted, median / p90', 'laid out, median / p90']),
    row('answer to next step', [ms(answer.painted), ms(answer.laidOut), count(answers)]),
    row('bare push', [ms(baseline.painted), ms(baseline.laidOut), count(bare)]),
    row('ratio', [times('painted'), times('laidOut')]),
    `target: painted within ${TARGET_RATIO}x the bare push (median): ${
      ratio('painted')[0] <= TARGET_RATIO ? 'met' : 'NOT met'
    }`,
  ].join('\n');
}

async function main() {
  await harness.start();
  try {
    const page = await harness.openPage('/');
    await measureRounds(page, WARM_UP_ROUNDS, 0);
    const { answers, bare } = await measureRounds(page, ROUNDS, WARM_UP_ROUNDS);
    console.log(report(answers, bare));
  } finally {
    await harness.stop();
  }
}

runBench(main);
