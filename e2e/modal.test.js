/**
 * Opens the tool's pop-up tables and flowchart in a browser page and checks that they fit a narrow
 * window, close on Escape and keep heading words whole. Each test loads its own page, waits for
 * the dialog's content to show, and only then measures or presses keys. After a resize or an
 * opening, afterLayout runs before boxes are read, because the measurements are taken once and not
 * retried.
 */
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
    // Without this wait the boxes could still be those of the 1280 px layout.
    await afterLayout(page);
    const tableBox = await boxOf(table);
    assert.ok(tableBox.left >= 0 && tableBox.right <= 390, JSON.stringify(tableBox));
    const close = await boxOf(dialog.getByRole('button', { name: 'Close', exact: true }));
    assert.ok(close.left >= 0 && close.right <= 390 && close.top >= 0, JSON.stringify(close));
    // The two boxes above cover only the table and the Close button; this covers the rest of the
    // page, and a failure prints the elements that stick out.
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

test(
  "the ulcerative colitis target table, opened wide and narrowed to 360 px, breaks no heading's word",
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    // Text keeps the size it took in the wide window: the narrowest the columns get.
    const page = await openPage('/tool?toolType=5&questionId=4', { viewport: viewportOf(1280) });
    await waitForScreen(page, 'Ulcerative Colitis Treatment Tool');
    await page.setViewportSize(viewportOf(360));
    await page.getByText('Treatment target goal', { exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Treatment target goal' });
    const table = dialog.getByTestId('table');
    await table.waitFor();
    await afterLayout(page);
    // Each word of a heading on one line: one box per word.
    const broken = await table.getByTestId('th').evaluateAll((headings) =>
      headings.flatMap((heading) => {
        const text = heading.textContent;
        // The offsets below are counted in the heading's whole text, so they fit only a text node
        // holding exactly that text. A heading split over several nodes finds none, and setStart
        // then throws instead of letting the test pass.
        const node = [...heading.querySelectorAll('*'), heading]
          .flatMap((element) => [...element.childNodes])
          .find((child) => child.nodeType === Node.TEXT_NODE && child.data === text);
        // "Target goal" would give the ranges 0 to 6 and 7 to 11. A word wrapped onto a second
        // line has two boxes and is returned as broken.
        return [...text.matchAll(/\S+/g)].flatMap(({ 0: word, index }) => {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + word.length);
          return range.getClientRects().length === 1 ? [] : [word];
        });
      }),
    );
    assert.deepEqual(broken, []);
  },
);
