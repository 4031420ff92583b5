const assert = require('node:assert/strict');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, openPage } = require('./harness');
const { afterLayout, viewportOf, waitForScreen } = require('./layoutChecks');

/**
 * Opens the tooltip at `index` among the icons in `within` and returns its shown text once the
 * popover has been sized to the text and has stopped moving.
 */
async function openTooltip(page, index, within = page) {
  const icon = within.getByRole('button', { name: 'More information' }).nth(index);
  await icon.scrollIntoViewIfNeeded();
  await icon.click();
  await page.getByTestId('tooltip-wrapped').waitFor({ state: 'attached' });
  const text = page.getByTestId('tooltip-text');
  let last;
  for (;;) {
    const box = JSON.stringify(await layoutOf(text));
    if (box === last) return text;
    last = box;
    await page.waitForTimeout(100);
  }
}

/** The box's edges in the window and whether its text overflows it. */
const layoutOf = (text) =>
  text.evaluate((element) => ({
    ...element.getBoundingClientRect().toJSON(),
    hidesText: element.scrollHeight > element.clientHeight + 1,
  }));

// Long texts: the coeliac step 1's reference, the Crohn's check-up hint, coeliac steps 3 and 6.
const LONG_TOOLTIPS = [
  ['/tool?toolType=0&questionId=1', 'Coeliac Disease Diagnostic Tool', 0],
  ['/tool?toolType=4', "Chron's Disease Tool", 0],
  ['/tool?toolType=0&questionId=3', 'Coeliac Disease Diagnostic Tool', 1],
  ['/tool?toolType=0&questionId=6', 'Coeliac Disease Diagnostic Tool', 0],
];

for (const width of [320, 390]) {
  for (const [address, title, index] of LONG_TOOLTIPS) {
    test(
      `the tooltip ${index} of ${address} shows its whole text in a window ${width} px wide`,
      { timeout: TEST_TIMEOUT_MS },
      async () => {
        const page = await openPage(address, { viewport: viewportOf(width) });
        await waitForScreen(page, title);
        const text = await openTooltip(page, index);
        const box = await layoutOf(text);
        assert.ok(box.left >= 0 && box.right <= width, JSON.stringify(box));
        assert.equal(box.hidesText, false);
      },
    );
  }
}

for (const width of [390, 1280]) {
  test(
    `a tooltip in a table row opens above or below its row, not over it, ${width} px wide`,
    { timeout: TEST_TIMEOUT_MS },
    async () => {
      const page = await openPage('/tool?toolType=4&questionId=1', { viewport: viewportOf(width) });
      await waitForScreen(page, "Chron's Disease Tool");
      await page.getByText('Predictors of poor outcome', { exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Predictors of poor outcome' });
      // The icons are drawn anew once the popover's script has come.
      await dialog.getByTestId('table').waitFor();
      await page.waitForLoadState('networkidle');
      await afterLayout(page);
      const icons = dialog.getByRole('button', { name: 'More information' });
      // The last one, at the table's end, where a popover beside it had the most room.
      const last = (await icons.count()) - 1;
      await icons.nth(last).scrollIntoViewIfNeeded();
      const row = await icons
        .nth(last)
        .evaluate((element) =>
          element.closest('[data-testid="tr"]').getBoundingClientRect().toJSON(),
        );
      const box = await layoutOf(await openTooltip(page, last, dialog));
      assert.ok(box.top >= row.bottom || box.bottom <= row.top, JSON.stringify({ box, row }));
    },
  );
}

test(
  'Tab stays in an open tooltip on nothing unnamed, and Escape closes it back onto its icon',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage('/tool?toolType=0&questionId=1');
    await waitForScreen(page, 'Coeliac Disease Diagnostic Tool');
    await page.waitForLoadState('networkidle');
    const icon = page.getByRole('button', { name: 'More information' }).first();
    await icon.press('Enter');
    const text = page.getByTestId('tooltip-text');
    await text.waitFor();
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const element = document.activeElement;
        return {
          inTooltip: element.contains(document.querySelector('[data-testid="tooltip-text"]')),
          control: element.matches('button, [role="button"], a, input'),
        };
      });
      // The tooltip's dialog itself, no control (such as one covering the window).
      assert.deepEqual(stop, { inTooltip: true, control: false });
    }
    await page.keyboard.press('Escape');
    await text.waitFor({ state: 'detached' });
    assert.equal(await icon.evaluate((element) => element === document.activeElement), true);
    assert.equal(await icon.getAttribute('aria-expanded'), 'false');
  },
);
