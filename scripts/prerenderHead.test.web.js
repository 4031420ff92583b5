// The exported page's head, in a page: which addresses show the start page's markup, the sizes
// it sets for the window with the app's own rules, and the press it keeps.
const { afterEach, describe, expect, test } = require('@jest/globals');

/**
 * Runs the head script directly in the test's own document. Each case goes through runHead, which
 * sets the address, the window's size and the markup, runs headScript on them and returns the
 * hand-over object it leaves on the window. Expected sizes come from the same textScale and
 * scaledWidthOf that the script is given, so these cases check how the rules are applied, not the
 * rules' own numbers. The script's listeners sit on the shared document, so afterEach must end
 * them between cases.
 */
const { START_PAGE_ELEMENTS } = require('../src/shell/earlyPress.web');
const { textScale } = require('../src/shell/ui/textScale');
const { scaledWidthOf } = require('../src/tools/layout/scaledWidthOf');
const { headScript } = require('./prerender');

const MARKUP = 'data-start-page-markup';
/**
 * Takes the two rules as live functions, where the exported page gets them as source text. The
 * size 8.3 covers a name with a decimal point, written as --text-8_3.
 */
const config = {
  siteTitle: 'TORVALE',
  stepParams: ['questionId', 'toolType', 'score'],
  textSizes: [8.3, 18],
  elements: START_PAGE_ELEMENTS,
  markupAttribute: MARKUP,
  textFaces: [],
  textScale,
  scaledWidthOf,
};

/**
 * Address, viewport, title and markup must be in place before headScript runs, since it reads the
 * address and sizes at once. At an address that hides the markup it returns before setting
 * __startPage, so the result is undefined.
 */
function runHead(address, size = { width: 320, height: 844, pixelRatio: 1 }, textFaces = []) {
  history.replaceState(null, '', address);
  Object.defineProperty(globalThis, 'visualViewport', {
    value: {
      ...{ width: size.width, height: size.height, scale: 1 },
      addEventListener() {},
      removeEventListener() {},
    },
    configurable: true,
  });
  Object.defineProperty(globalThis, 'devicePixelRatio', {
    value: size.pixelRatio,
    configurable: true,
  });
  document.title = 'Coeliac Disease Diagnostic Tool | TORVALE';
  document.body.innerHTML = `<div id="root"><div ${MARKUP}="">
    <div role="button" tabindex="0">Clinical suspision of CD</div>
    <div role="button" tabindex="0">CD risk group</div></div></div>`;
  headScript({ ...config, textFaces });
  return window.__startPage;
}

// Without end(), an earlier case's capturing listeners would also handle the next case's presses.
// The style is cleared so no size variable left from one window can satisfy the next.
afterEach(() => {
  window.__startPage?.end();
  delete window.__startPage;
  document.documentElement.removeAttribute('style');
});

describe('the start page shows', () => {
  test.each(['/', '/?utm_source=newsletter', '/?utm_source=a&utm_medium=b'])('at %s', (address) => {
    runHead(address);
    expect(document.documentElement.dataset.startPage).toBe('shown');
    expect(document.title).toBe('Coeliac Disease Diagnostic Tool | TORVALE');
  });

  // The first three are hidden by a parameter in stepParams, the last two by their path.
  test.each(['/?questionId=2&toolType=0', '/?toolType=5', '/?score=5', '/tool', '/h-pylori'])(
    'nowhere else, as at %s, and the title is the site’s',
    (address) => {
      runHead(address);
      expect(document.documentElement.dataset.startPage).toBe('hidden');
      expect(document.title).toBe('TORVALE');
    },
  );
});

describe('the markup is sized for the window', () => {
  // Text sizes land on whole device pixels: at ratio 3, a scaled size of 18.5px becomes 56 / 3,
  // about 18.67px.
  test.each([
    [320, 844, 1],
    [390, 844, 3],
    [599, 900, 3],
    [1280, 900, 1],
    [2000, 1200, 2],
  ])('%i x %i at pixel ratio %i, by the app’s rules', (width, height, pixelRatio) => {
    runHead('/', { width, height, pixelRatio });
    const style = document.documentElement.style;
    const scale = textScale(width, height);
    expect(style.getPropertyValue('--tool-width')).toBe(`${scaledWidthOf(width)}px`);
    for (const size of config.textSizes) {
      const name = `--text-${String(size).replace('.', '_')}`;
      expect(style.getPropertyValue(name)).toBe(
        `${Math.round(size * scale * pixelRatio) / pixelRatio}px`,
      );
    }
  });
});

describe('a press before the app is live', () => {
  const buttons = () => [...document.querySelectorAll('[role="button"]')];

  test('is the first one, marked as taken; later ones wait', () => {
    const handOver = runHead('/');
    buttons()[0].click();
    buttons()[1].click();
    expect(handOver.pressed).toEqual({ index: 0, label: 'Clinical suspision of CD' });
    expect(buttons().map((button) => button.hasAttribute('data-pressed'))).toEqual([true, false]);
  });

  test.each(['Enter', ' '])('may be made with %j on a focused button', (key) => {
    const handOver = runHead('/');
    buttons()[1].focus();
    // It must be cancelable, or preventDefault would leave defaultPrevented false.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    buttons()[1].dispatchEvent(event);
    expect(handOver.pressed).toEqual({ index: 1, label: 'CD risk group' });
    expect(handOver.focused).toBe(1);
    expect(event.defaultPrevented).toBe(true);
  });

  test('made on the live page instead, supersedes the one kept', () => {
    const handOver = runHead('/');
    buttons()[0].click();
    // The new content lacks the markup attribute, so the next click counts as one on the live
    // page.
    document.getElementById('root').innerHTML = '<div role="button">Clinical suspision of CD</div>';
    buttons()[0].click();
    expect(handOver.superseded).toBe(true);
  });
});

describe('the text faces', () => {
  test.each(['/', '/?questionId=2&toolType=0', '/h-pylori'])(
    'are added at %s once the page has loaded',
    async (address) => {
      const added = [];
      globalThis.FontFace = class {
        constructor(family, source, descriptors) {
          Object.assign(this, { family, source, ...descriptors });
        }
        load() {
          return Promise.resolve(this);
        }
      };
      // Both font globals must exist before runHead: headScript checks for them once, before
      // registering its load listener.
      Object.defineProperty(document, 'fonts', {
        value: { add: (face) => added.push(face) },
        configurable: true,
      });
      // A family of this address's own, so a face added by another address's page stands out.
      const face = { family: `Montserrat at ${address}`, uri: '/m.woff2', unicodeRange: 'U+20-7E' };
      runHead(address, undefined, [face]);
      expect(added).toEqual([]);
      window.dispatchEvent(new Event('load'));
      // The face is added in a promise callback, which runs only once this await yields.
      await Promise.resolve();
      expect(added).toEqual([
        { family: face.family, source: 'url("/m.woff2")', unicodeRange: face.unicodeRange },
      ]);
      delete globalThis.FontFace;
      delete document.fonts;
    },
  );
});
