const assert = require('node:assert/strict');
const { test } = require('node:test');

const requirePure = require('../scripts/pureModules');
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

    await page.getByRole('button', { name: 'Flowchart' }).click();
    const dialog = page.getByRole('dialog');
    const picture = dialog.getByRole('img', { name: 'Flowchart' });
    // The drawing's own markup, decoded by the browser into a picture of its own size.
    await page.waitForFunction(
      (element) => element.complete && element.naturalWidth > 0,
      await picture.elementHandle(),
    );
    const address = await picture.getAttribute('src');
    assert.match(address, /^data:image\/svg\+xml;charset=utf-8,/);
    assert.match(decodeURIComponent(address), /Coeliac disease algorithm — step 2/);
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
    const { DRAWING_CATALOGUE } = requirePure('drawings/catalogue');
    const { buildVectorDrawing } = requirePure('drawings/form/vectorTree');
    const { svgMarkup, svgPictureAddress } = requirePure('drawings/form/svgMarkup');
    const start = DRAWING_CATALOGUE.find(({ name }) => name === 'crohns-start');

    const page = await openPage('/?toolType=4');
    await page.getByRole('button', { name: 'Flowchart' }).click();
    const picture = page.getByRole('dialog').getByRole('img', { name: 'Flowchart' });
    await page.waitForFunction(
      (element) => element.complete && element.naturalWidth > 0,
      await picture.elementHandle(),
    );
    assert.equal(
      await picture.getAttribute('src'),
      svgPictureAddress(svgMarkup(buildVectorDrawing(start.version))),
    );
    assert.deepEqual(
      await picture.evaluate((element) => [element.naturalWidth, element.naturalHeight]),
      [1636, Math.round(2240.5)],
    );
  },
);
