const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  assertShowsDrawingAtOwnSize,
  openFlowchartPicture,
  pictureAddressOf,
} = require('./flowchartPicture');
const { TEST_TIMEOUT_MS, openPage } = require('./harness');

/** The zoom factor of the picture's zoomable view, read from its transform. */
function zoomOf(picture) {
  return picture.evaluate(
    (element) => new DOMMatrixReadOnly(getComputedStyle(element.parentElement).transform).a,
  );
}

async function waitForZoom(page, picture, zoom) {
  const handle = await picture.elementHandle();
  await page.waitForFunction(
    ([element, expected]) =>
      new DOMMatrixReadOnly(getComputedStyle(element.parentElement).transform).a === expected,
    [handle, zoom],
  );
}

/** The picture's own layout size, which the zoom's transform does not change. */
function sizeOf(picture) {
  return picture.evaluate((element) => [element.offsetWidth, element.offsetHeight]);
}

test(
  "the flowchart shows the step's drawing, goes full screen, zooms and closes",
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage('/');
    await page.getByRole('button', { name: 'Clinical suspision of CD', exact: true }).click();
    await page.getByText('Result of TGA-IgA and total IgA?', { exact: true }).waitFor();

    // The drawing's own markup, decoded by the browser into a picture of its own size.
    const { dialog, picture } = await openFlowchartPicture(page);
    // Step 2's drawing, the diamond below "Clinical suspision of CD" outlined, as exported.
    assert.equal(await picture.getAttribute('src'), pictureAddressOf('coeliac-step-2'));
    const { width, height } = page.viewportSize();
    const share = (part, whole) => Math.round(part * whole);

    assert.deepEqual(await sizeOf(picture), [share(0.45, width), share(0.5, height)]);
    await dialog.getByRole('button', { name: 'Full screen', exact: true }).click();
    await dialog.getByRole('button', { name: 'Exit full screen', exact: true }).waitFor();
    assert.deepEqual(await sizeOf(picture), [share(0.85, width), share(0.75, height)]);

    assert.equal(await zoomOf(picture), 1);
    await dialog.getByRole('button', { name: 'Zoom in', exact: true }).click();
    await waitForZoom(page, picture, 1.5);
    await dialog.getByRole('button', { name: 'Zoom out', exact: true }).click();
    await waitForZoom(page, picture, 1);

    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });

    // The screen keeps the full-screen choice for the next opening.
    await page.getByRole('button', { name: 'Flowchart' }).click();
    await dialog.getByRole('button', { name: 'Exit full screen', exact: true }).waitFor();
  },
);

test(
  "the Crohn's first screen shows the numbered start version as a picture of its own size",
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage('/?toolType=4');
    const { picture } = await openFlowchartPicture(page);
    await assertShowsDrawingAtOwnSize(picture, 'crohns-start', [1636, Math.round(2240.5)]);
  },
);
