/**
 * Loads tool 5, opens its flowchart from the page and checks that the picture is the uc-overview
 * drawing at its own size.
 */
const { test } = require('node:test');

const { assertShowsDrawingAtOwnSize, openFlowchartPicture } = require('./flowchartPicture');
const { TEST_TIMEOUT_MS, openPage } = require('./harness');

test(
  'the ulcerative colitis first screen shows the overview of both charts as a picture of its own size',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    // The address names no questionId, so the tool's first screen supplies the flowchart.
    const page = await openPage('/?toolType=5');
    const { picture } = await openFlowchartPicture(page);
    await assertShowsDrawingAtOwnSize(picture, 'uc-overview', [3330, 3466]);
  },
);
