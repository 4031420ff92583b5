// A second press that lands on the step the first one opened does nothing there: a mouse
// double-click, two clicks 250 ms apart, two taps on a touch screen, a key pressed again. A
// deliberate press on the new step, once it has been seen, works as ever.
const assert = require('node:assert/strict');
const { setTimeout: delay } = require('node:timers/promises');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, backendRequests, clearBackendRequests, openPage } = require('./harness');

/** Longer than a step holds presses off after it is shown. */
const SEEN_MS = 600;
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
const TOOL_FINISH_PATH = '/assets/php/ajax_submit_tool_finish_mobile.php';

// The screens of earlier steps stay in the page, hidden: only the shown one counts.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const stepOf = (page) => new URL(page.url()).searchParams.get('questionId');

/**
 * Until the app hears presses itself: its first render has taken the place of the start page's
 * markup (before, the page only keeps a press to make again).
 */
const live = (page) =>
  page.waitForFunction(() => !document.querySelector('[data-start-page-markup]'));

async function centreOf(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The label of the answer or button at a point of the page, to show what a press there hit. */
const controlAt = (page, { x, y }) =>
  page.evaluate(
    ([px, py]) =>
      document
        .elementFromPoint(px, py)
        ?.closest('[role="button"], [role="radio"]')
        ?.textContent.trim(),
    [x, y],
  );

/** Waits for the step in the address, and a while longer for any press that might move on. */
async function staysOn(page, questionId) {
  await page.waitForURL((url) => url.searchParams.get('questionId') === String(questionId));
  await delay(SEEN_MS);
  assert.equal(stepOf(page), String(questionId));
}

test(
  'a mouse double-click on "CD risk group" opens step 13 and answers nothing there',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage('/');
    await live(page);
    // A point inside the button beside its label, where step 13 has an answer too.
    const button = await page
      .getByRole('button', { name: 'CD risk group', exact: true })
      .boundingBox();
    const point = { x: button.x + 8, y: button.y + button.height / 2 };
    await page.mouse.dblclick(point.x, point.y, { delay: 100 });
    await staysOn(page, 13);
    // The second click fell on an answer of step 13, which it did not give.
    assert.ok(await controlAt(page, point), 'an answer of step 13 lies under the pointer');
    await page.goBack();
    await shown(page, 'CD risk group').waitFor();
    assert.equal(stepOf(page), null);

    // Seen, the step takes a click on the same spot.
    await page.goForward();
    await staysOn(page, 13);
    await page.mouse.click(point.x, point.y);
    await page.waitForURL((url) => url.searchParams.get('questionId') !== '13');
  },
);

test(
  'two clicks 250 ms apart, the second on step 27, stop at the encephalopathy question',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    clearBackendRequests();
    const page = await openPage('/tool?toolType=2&questionId=20');
    await live(page);
    const first = Date.now();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    const answer = page.getByRole('button', { name: 'Patient with Encephalopathy', exact: true });
    const point = await centreOf(answer);
    await delay(Math.max(0, first + 250 - Date.now()));
    await page.mouse.click(point.x, point.y);
    await staysOn(page, 27);
    // No result was reached, so none was reported.
    assert.deepEqual(
      backendRequests().filter(({ path }) => path === TOOL_FINISH_PATH),
      [],
    );
  },
);

test(
  'two taps on the answer that completes PUCAI step 1 pick nothing on step 2',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage('/tool?toolType=5&questionId=1', PHONE);
    await live(page);
    await page.getByRole('radio', { name: 'No pain', exact: true }).tap();
    const answer = page.getByRole('radio', { name: 'Small amount with most stools', exact: true });
    const point = await centreOf(answer);
    await page.touchscreen.tap(point.x, point.y);
    await delay(150);
    await page.touchscreen.tap(point.x, point.y);
    await staysOn(page, 2);
    assert.ok(await controlAt(page, point), 'an answer of step 2 lies under the finger');
    await shown(page, 'Calculated PUCAI score is: 20').waitFor();
    const picked = page.locator('[role="radio"][aria-checked="true"]').filter({ visible: true });
    assert.equal(await picked.count(), 0);

    // Seen, step 2 takes the tap.
    await page.touchscreen.tap(point.x, point.y);
    await picked.waitFor();
  },
);

test(
  'a key pressed on a step just opened does nothing, and answers once the step is seen',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage('/tool?toolType=5');
    await live(page);
    await page.getByRole('button', { name: 'Maintenance therapy' }).focus();
    await page.keyboard.press('Enter');
    const answer = page.getByRole('button', { name: 'PUCAI < 10', exact: true });
    await answer.waitFor();
    await answer.focus();
    await page.keyboard.press('Enter');
    await staysOn(page, 29);

    await answer.focus();
    await page.keyboard.press('Enter');
    const lowest = page.getByRole('button', { name: 'FC < 100(ug/g)', exact: true });
    await lowest.waitFor();
    await lowest.focus();
    await page.keyboard.press(' ');
    await staysOn(page, 30);
    await lowest.focus();
    await page.keyboard.press(' ');
    await page.waitForURL((url) => url.searchParams.get('questionId') === '34');
  },
);
