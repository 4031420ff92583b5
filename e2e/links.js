// Links as the browser opens them: real anchors to a new tab.
const assert = require('node:assert/strict');

/**
 * Asserts that the link is an anchor to `address` opening in a new tab without a way back to
 * this page, then opens it (`open`, a click unless given) and waits for the new tab to ask for
 * that address. Returns the address, for links whose address a test matches by pattern.
 */
async function assertOpensInNewTab(link, address, open = () => link.click()) {
  const anchor = await link.evaluate((element) => ({
    tag: element.tagName,
    href: element.getAttribute('href'),
    target: element.getAttribute('target'),
    rel: element.getAttribute('rel'),
  }));
  if (address instanceof RegExp) assert.match(anchor.href, address);
  const href = address instanceof RegExp ? anchor.href : address;
  assert.deepEqual(anchor, { tag: 'A', href, target: '_blank', rel: 'noopener noreferrer' });
  const context = link.page().context();
  const [tab, request] = await Promise.all([
    context.waitForEvent('page'),
    context.waitForEvent('request', (sent) => sent.url() === new URL(href).href),
    open(),
  ]);
  assert.equal(request.frame().page(), tab);
  return href;
}

module.exports = { assertOpensInNewTab };
