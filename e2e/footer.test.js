const assert = require('node:assert/strict');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, openPage, siteHost } = require('./harness');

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
      const address = `https://${siteHost()}${sitePath}`;
      // A real link, which can be copied, bookmarked or opened in a tab of one's choosing.
      const link = page.getByRole('link', { name: label, exact: true });
      assert.equal(await link.getAttribute('href'), address);
      assert.equal(await link.getAttribute('rel'), 'noopener noreferrer');
      const context = page.context();
      const [tab, request] = await Promise.all([
        context.waitForEvent('page'),
        context.waitForEvent('request', (sent) => sent.url() === address),
        link.click(),
      ]);
      assert.equal(request.frame().page(), tab);
      // The tool stays open in its own tab.
      await page.getByRole('heading', { name: 'Coeliac Disease Diagnostic Tool' }).waitFor();
    },
  );
}
