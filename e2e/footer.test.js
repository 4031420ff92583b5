const assert = require('node:assert/strict');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, openPage, siteHost } = require('./harness');
const { afterLayout, viewportOf, waitForScreen } = require('./layoutChecks');

const FOOTER_LINKS = [
  { label: 'Privacy policy', sitePath: '/privacy-policy/' },
  { label: 'Terms and conditions', sitePath: '/info/terms-and-conditions' },
];

for (const { label, sitePath } of FOOTER_LINKS) {
  test(
    `the footer's "${label}" is a link to the site's ${sitePath}, opened in a new tab`,
    { timeout: TEST_TIMEOUT_MS },
    async () => {
      const page = await openPage('/');
      // Built inside the test because siteHost() throws until the harness has started.
      const address = `https://${siteHost()}${sitePath}`;
      // A real link, which can be copied, bookmarked or opened in a tab of one's choosing.
      const link = page.getByRole('link', { name: label, exact: true });
      assert.equal(await link.getAttribute('href'), address);
      assert.equal(await link.getAttribute('rel'), 'noopener noreferrer');
      const context = page.context();
      // Both waits are set up before the click, since a tab or request that came earlier would be
      // missed. They listen on the context because the request belongs to the new tab, not to
      // `page`.
      const [tab, request] = await Promise.all([
        context.waitForEvent('page'),
        context.waitForEvent('request', (sent) => sent.url() === address),
        link.click(),
      ]);
      // Ties the two events together: the address was loaded by the new tab itself.
      assert.equal(request.frame().page(), tab);
      // The tool stays open in its own tab.
      await page.getByRole('heading', { name: 'Coeliac Disease Diagnostic Tool' }).waitFor();
    },
  );
}

test(
  'narrowed from 1280 to 360 px, the footer wraps its notice rather than cutting it short',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage('/tool?toolType=5&questionId=4', { viewport: viewportOf(1280) });
    await waitForScreen(page, 'Ulcerative Colitis Treatment Tool');
    await page.setViewportSize(viewportOf(360));
    const notice = page.getByText('© 2022 TORVALE. All rights reserved.', { exact: true });
    await notice.scrollIntoViewIfNeeded();
    await afterLayout(page);
    // Content larger than its client box, in either direction, would mean that some of the notice
    // is cut off.
    const shown = await notice.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return {
        whole:
          element.scrollWidth <= element.clientWidth &&
          element.scrollHeight <= element.clientHeight,
        withinWindow: box.left >= 0 && box.right <= 360,
      };
    });
    assert.deepEqual(shown, { whole: true, withinWindow: true });
  },
);
