const assert = require('node:assert/strict');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, openPage, openedUrls, siteHost } = require('./harness');

const FOOTER_LINKS = [
  { label: 'Privacy policy', sitePath: '/privacy-policy/' },
  { label: 'Terms and conditions', sitePath: '/info/terms-and-conditions' },
];

for (const { label, sitePath } of FOOTER_LINKS) {
  test(
    `the footer's "${label}" opens the site's ${sitePath}`,
    { timeout: TEST_TIMEOUT_MS },
    async () => {
      const page = await openPage('/');
      await page.getByText(label, { exact: true }).click();
      assert.deepEqual(await openedUrls(page), [`https://${siteHost()}${sitePath}`]);
    },
  );
}
