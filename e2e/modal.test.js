const assert = require('node:assert/strict');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, openPage } = require('./harness');
const { afterLayout, elementsPastEdge, viewportOf, waitForScreen } = require('./layoutChecks');

/** The edges of an element's box in the window. */
const boxOf = (locator) => locator.evaluate((element) => element.getBoundingClientRect().toJSON());

test(
  'a table opened in a wide window fits the window once narrowed to a phone, and Escape closes it',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage('/tool?toolType=4&questionId=4', { viewport: viewportOf(1280) });
    await waitForScreen(page, "Chron's Disease Tool");
    await page.getByText('Treatment target goal', { exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Treatment target goal' });
    const table = dialog.getByTestId('table');
    await table.waitFor();

    await page.setViewportSize(viewportOf(390));
    await afterLayout(page);
    const tableBox = await boxOf(table);
    assert.ok(tableBox.left >= 0 && tableBox.right <= 390, JSON.stringify(tableBox));
    const close = await boxOf(dialog.getByRole('button', { name: 'Close', exact: true }));
    assert.ok(close.left >= 0 && close.right <= 390 && close.top >= 0, JSON.stringify(close));
    assert.deepEqual(await elementsPastEdge(page), []);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    // The step is as it was, ready to open the table again.
    await page.getByText('Treatment target goal', { exact: true }).click();
    await dialog.waitFor();
  },
);

test('Escape closes the flowchart', { timeout: TEST_TIMEOUT_MS }, async () => {
  const page = await openPage('/tool?toolType=0&questionId=2');
  await page.getByRole('button', { name: 'Flowchart' }).click();
  const dialog = page.getByRole('dialog', { name: 'Guideline flowchart' });
  await dialog.getByRole('img', { name: 'Flowchart' }).waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden' });
});
