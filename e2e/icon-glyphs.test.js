// Every icon the web layout draws shows a glyph of its own face: a glyph missing from the
// face's file would fall back to another font, drawing a stray character or a blank box.
// The screens and states below show each icon of the web layout at least once.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { TEST_TIMEOUT_MS, openPage } = require('./harness');
const { webIconFaces } = require('../scripts/webIcons');

const FACES = webIconFaces();
const glyphKey = (family, codePoint) => `${family} ${codePoint.toString(16)}`;
const GLYPH_NAMES = new Map(
  Object.entries(FACES).flatMap(([family, { glyphs }]) =>
    Object.entries(glyphs).map(([name, codePoint]) => [glyphKey(family, codePoint), name]),
  ),
);

/**
 * The icons shown on the page, each as its face, its glyph and the fonts the browser draws it
 * with, once the page's fonts have loaded.
 */
async function shownIcons(page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const icons = await page.evaluate((families) => {
      const found = [];
      for (const element of document.body.querySelectorAll('*')) {
        const family = getComputedStyle(element).fontFamily.replace(/^"|"$/g, '');
        if (!families.includes(family) || element.getClientRects().length === 0) continue;
        if (element.parentElement.closest('[data-icon-glyph]')) continue;
        element.dataset.iconGlyph = String(found.length);
        found.push({ family, codePoint: element.textContent.codePointAt(0) });
      }
      return found;
    }, Object.keys(FACES));
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-icon-glyph]',
    });
    for (const nodeId of nodeIds) {
      const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
      const index = Number(attributes[attributes.indexOf('data-icon-glyph') + 1]);
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      icons[index].drawnWith = fonts;
    }
    await page.evaluate(() => {
      for (const element of document.querySelectorAll('[data-icon-glyph]')) {
        delete element.dataset.iconGlyph;
      }
    });
    return icons;
  } finally {
    await cdp.detach();
  }
}

/**
 * Whether a face draws the glyph as ink of its own: neither blank nor the box that a face draws
 * for a character it lacks (here that of a character no icon face has).
 */
function drawsGlyph(page, family, codePoint) {
  return page.evaluate(
    ([family, codePoint]) => {
      const size = 48;
      const context = Object.assign(document.createElement('canvas'), {
        width: size * 2,
        height: size * 2,
      }).getContext('2d', { willReadFrequently: true });
      const pixels = (character) => {
        context.clearRect(0, 0, size * 2, size * 2);
        context.font = `${size}px "${family}"`;
        context.fillText(character, size / 2, size * 1.5);
        return context.getImageData(0, 0, size * 2, size * 2).data.join();
      };
      const glyph = pixels(String.fromCodePoint(codePoint));
      return glyph !== pixels('') && glyph !== pixels(String.fromCodePoint(0x10fffd));
    },
    [family, codePoint],
  );
}

/** Fails on an icon not drawn from its own face; adds each one shown to `seen`. */
async function checkIcons(page, seen) {
  const icons = await shownIcons(page);
  assert.ok(icons.length > 0, 'the screen shows icons');
  for (const { family, codePoint, drawnWith } of icons) {
    const key = glyphKey(family, codePoint);
    assert.ok(GLYPH_NAMES.has(key), `${key} is not among the glyphs the web layout draws`);
    const name = `${GLYPH_NAMES.get(key)} (${family})`;
    assert.deepEqual(
      drawnWith.map((font) => font.isCustomFont),
      [true],
      `${name} is drawn with ${JSON.stringify(drawnWith)}`,
    );
    assert.ok(await drawsGlyph(page, family, codePoint), `${name} is blank or a missing glyph`);
    seen.add(key);
  }
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

test(
  'every icon of the web layout is drawn from its own face',
  { timeout: 3 * TEST_TIMEOUT_MS },
  async () => {
    const seen = new Set();

    // The start page: the flowchart button, the tooltips; one step on, "Previous step".
    let page = await openPage('/');
    await page.getByText('Reason for testing for coeliac disease (CD)?').waitFor();
    await checkIcons(page, seen);
    await button(page, 'Clinical suspision of CD').click();
    await page.getByRole('button', { name: 'Previous step' }).waitFor();
    await checkIcons(page, seen);

    // The flowchart with its buttons, before and in full screen.
    await button(page, 'Flowchart').click();
    const flowchart = page.getByRole('dialog', { name: 'Guideline flowchart' });
    await flowchart.getByRole('img', { name: 'Flowchart' }).waitFor();
    await checkIcons(page, seen);
    await button(page, 'Full screen').click();
    await button(page, 'Exit full screen').waitFor();
    await checkIcons(page, seen);

    // A tool's first screen: its entries and a table's toggle.
    page = await openPage('/tool?toolType=4');
    await page.getByRole('heading', { name: "Chron's Disease Tool", exact: true }).waitFor();
    await checkIcons(page, seen);
    page = await openPage('/tool?toolType=4&questionId=4');
    await page.getByText('Treatment target goal', { exact: true }).waitFor();
    await checkIcons(page, seen);

    // H. pylori: the weight, a redo, the rating star and the feedback sheet.
    page = await openPage('/h-pylori');
    await button(page, 'NO').click();
    await page.getByLabel('Weight in kg').fill('22.5');
    await button(page, 'Calculate').click();
    await page.getByText('Leave your feedback', { exact: true }).waitFor();
    await checkIcons(page, seen);

    // Parenteral nutrition: the date, the Premature box unticked and ticked, the accordions.
    page = await openPage('/parenteral-nutrition');
    await page.getByLabel('Weight (kg)').waitFor();
    await checkIcons(page, seen);
    await page.getByRole('checkbox', { name: 'Premature' }).click();
    await page.getByLabel('Weight (kg)').fill('1.4');
    await button(page, 'Calculate').click();
    await page.getByText('Mineral', { exact: true }).waitFor();
    await checkIcons(page, seen);

    const unseen = [...GLYPH_NAMES].filter(([key]) => !seen.has(key)).map(([, name]) => name);
    assert.deepEqual(unseen, [], 'icons of the web layout that no state above shows');
  },
);
