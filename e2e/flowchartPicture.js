// The flowchart dialog's picture as the flowchart tests check it: opened from the tool screen,
// decoded by the browser, and compared with the exported drawing's own picture address.
const assert = require('node:assert/strict');

const requirePure = require('../scripts/pureModules');

/** The picture address of a drawing of the export, by its file name. */
function pictureAddressOf(drawing) {
  const { DRAWING_CATALOGUE } = requirePure('drawings/catalogue');
  const { buildVectorDrawing } = requirePure('drawings/form/vectorTree');
  const { svgMarkup, svgPictureAddress } = requirePure('drawings/form/svgMarkup');
  const { version } = DRAWING_CATALOGUE.find(({ name }) => name === drawing);
  return svgPictureAddress(svgMarkup(buildVectorDrawing(version)));
}

/** Opens the flowchart dialog and waits until the browser has decoded its picture. */
async function openFlowchartPicture(page) {
  await page.getByRole('button', { name: 'Flowchart' }).click();
  const dialog = page.getByRole('dialog');
  const picture = dialog.getByRole('img', { name: 'Flowchart' });
  await page.waitForFunction(
    (element) => element.complete && element.naturalWidth > 0,
    await picture.elementHandle(),
  );
  return { dialog, picture };
}

/** The picture shows the exported drawing, decoded at the drawing's own size. */
async function assertShowsDrawingAtOwnSize(picture, drawing, naturalSize) {
  assert.equal(await picture.getAttribute('src'), pictureAddressOf(drawing));
  assert.deepEqual(
    await picture.evaluate((element) => [element.naturalWidth, element.naturalHeight]),
    naturalSize,
  );
}

module.exports = { assertShowsDrawingAtOwnSize, openFlowchartPicture, pictureAddressOf };
