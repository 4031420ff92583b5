// The flowchart zooms as pictures do in a browser: with the mouse wheel, and with a pinch on a
// phone, which zooms the drawing and leaves the page at its own scale.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openFlowchartPicture } = require('./flowchartPicture');
const { TEST_TIMEOUT_MS, openPage } = require('./harness');
const { viewportOf } = require('./layoutChecks');

const STEP = '/tool?toolType=0&questionId=2';
const PHONE = { viewport: viewportOf(390), isMobile: true, hasTouch: true };

/** The zoom factor of the picture's zoomable view, read from its transform. */
function zoomOf(picture) {
  return picture.evaluate(
    (element) => new DOMMatrixReadOnly(getComputedStyle(element.parentElement).transform).a,
  );
}

/** Waits until the zoom has settled, and returns it. */
async function settledZoom(page, picture) {
  let last = await zoomOf(picture);
  for (;;) {
    await page.waitForTimeout(150);
    const zoom = await zoomOf(picture);
    if (zoom === last) return zoom;
    last = zoom;
  }
}

async function centreOf(picture) {
  const { x, y, width, height } = await picture.boundingBox();
  return { x: x + width / 2, y: y + height / 2 };
}

test('the mouse wheel zooms the drawing in and out', { timeout: TEST_TIMEOUT_MS }, async () => {
  const page = await openPage(STEP);
  const { picture } = await openFlowchartPicture(page);
  const centre = await centreOf(picture);
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.wheel(0, -300);
  const zoomedIn = await settledZoom(page, picture);
  assert.ok(zoomedIn > 1.5, `zoom ${zoomedIn}`);
  await page.mouse.wheel(0, 200);
  const zoomedOut = await settledZoom(page, picture);
  assert.ok(zoomedOut < zoomedIn && zoomedOut > 1, `zoom ${zoomedOut}`);
  // The page itself neither scrolled nor zoomed.
  assert.deepEqual(await page.evaluate(() => [scrollY, visualViewport.scale]), [0, 1]);
});

test(
  'at phone width the drawing takes the width of the screen, and a pinch zooms it, not the page',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage(STEP, PHONE);
    const { picture } = await openFlowchartPicture(page);
    // The modal's width (95 % of the window, less its sides of 15) less the usual margin.
    const width = await picture.evaluate((element) => element.offsetWidth);
    assert.equal(width, Math.round(390 * 0.95 - 30 - 390 * 0.05));

    const { x, y } = await centreOf(picture);
    const cdp = await page.context().newCDPSession(page);
    const fingers = (spread) => [
      { x: x - spread, y, id: 0 },
      { x: x + spread, y, id: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    for (let spread = 30; spread <= 120; spread += 10) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: fingers(spread),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    const zoom = await settledZoom(page, picture);
    assert.ok(zoom > 1.5, `zoom ${zoom}`);
    assert.equal(await page.evaluate(() => visualViewport.scale), 1);
  },
);
