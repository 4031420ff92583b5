/**
 * Opens the document screen with different addresses and checks which of them get a frame. Each
 * address travels in the route's query: the fixture server's document is framed, while a script
 * address and another host's document are not.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, fixtureUrl, openPage } = require('./harness');

const SECTION_TITLE = 'Guide';

function pdfRoute(pdf) {
  // Encoded so that a "&" or "#" inside an address stays part of its value.
  return `/pdf?pdf=${encodeURIComponent(pdf)}&sectionTitle=${encodeURIComponent(SECTION_TITLE)}`;
}

test(
  'an https document shows in a frame titled by its section',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const pdf = fixtureUrl('guide.pdf');
    const page = await openPage(pdfRoute(pdf));
    const frame = page.locator('iframe');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('title'), SECTION_TITLE);
    assert.equal(await frame.getAttribute('src'), pdf);
  },
);

test('a script address shows no frame and runs nothing', { timeout: TEST_TIMEOUT_MS }, async () => {
  const dialogs = [];
  const page = await openPage('/');
  // Listening starts before the navigation, so a dialog raised during loading is recorded too. It
  // is dismissed because an open dialog would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.dismiss().catch(() => undefined);
  });
  await page.goto(new URL(pdfRoute('javascript:alert(1)'), page.url()).href);
  // The header's section title shows that the document screen has rendered.
  await page.getByText(SECTION_TITLE, { exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await page.locator('iframe').count(), 0);
  assert.deepEqual(dialogs, []);
});

test(
  'a document of another host shows a message, and no frame or link',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage(pdfRoute('https://example.org/guide.pdf'));
    // Waiting for the message first keeps the zero counts below from passing on a page not yet
    // rendered.
    await page.getByText("This document can't be shown here.", { exact: true }).waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(await page.locator('a[href*="example.org"]').count(), 0);
  },
);
