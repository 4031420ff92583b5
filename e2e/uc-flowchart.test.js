const assert = require('node:assert/strict');
const { test } = require('node:test');

const requirePure = require('../scripts/pureModules');
const { TEST_TIMEOUT_MS, openPage } = require('./harness');

test(
  'the ulcerative colitis first screen shows the overview of both charts as a picture of its own size',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const { DRAWING_CATALOGUE } = requirePure('drawings/catalogue');
    const { buildVectorDrawing } = requirePure('drawings/form/vectorTree');
    const { svgMarkup, svgPictureAddress } = requirePure('drawings/form/svgMarkup');
    const overview = DRAWING_CATALOGUE.find(({ name }) => name === 'uc-overview');

    const page = await openPage('/?toolType=5');
    await page.getByRole('button', { name: 'Flowchart' }).click();
    const picture = page.getByRole('dialog').getByRole('img', { name: 'Flowchart' });
    await page.waitForFunction(
      (element) => element.complete && element.naturalWidth > 0,
      await picture.elementHandle(),
    );
    assert.equal(
      await picture.getAttribute('src'),
      svgPictureAddress(svgMarkup(buildVectorDrawing(overview.version))),
    );
    assert.deepEqual(
      await picture.evaluate((element) => [element.naturalWidth, element.naturalHeight]),
      [3330, 3466],
    );
  },
);
