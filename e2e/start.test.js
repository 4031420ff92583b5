const assert = require('node:assert/strict');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, openPage } = require('./harness');

// The header title of the screen the web layout opens on: the coeliac tool.
const START_SCREEN_TITLE = 'Coeliac Disease Diagnostic Tool';

test('the web layout opens on the coeliac tool', { timeout: TEST_TIMEOUT_MS }, async () => {
  const page = await openPage('/');
  const title = await page.getByRole('heading').first().textContent();
  assert.equal(title?.trim(), START_SCREEN_TITLE);
});
