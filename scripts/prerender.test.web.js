/**
 * @jest-environment node
 */
// The export's render of the start page, without a page: the marked window's sizes read back
// as the page's CSS variables, and the font entry point of expo-font that the render leans on.
const { describe, expect, jest: jestApi, test } = require('@jest/globals');

const { normalize } = require('../src/shell/ui/normalize');
const { START_PAGE_MARKS } = require('../src/shell/firstRenderWindow.web');
const { markedSize, rewriteMarkedSizes } = require('./prerender');

describe('sizes of the marked window', () => {
  test.each([
    ['a normalised text size', `${normalize(18)}px`, 'var(--text-18)', [18]],
    ['small print', `${normalize(10 * 0.83)}px`, 'var(--text-8_3)', [8.3]],
    ['the tool column', `${START_PAGE_MARKS.width}px`, 'calc(var(--tool-width) * 1)', []],
    ['the boxed column', `${START_PAGE_MARKS.width * 0.9}px`, 'calc(var(--tool-width) * 0.9)', []],
    ['a fixed size', '25px', '25px', []],
    ['a fixed fraction', '0.5px', '0.5px', []],
    ['a negative offset', '-10000px', '-10000px', []],
  ])('%s (%s) is written as %s', (_, css, written, sizes) => {
    const textSizes = new Set();
    expect(rewriteMarkedSizes(`a{width:${css}}`, START_PAGE_MARKS, textSizes)).toBe(
      `a{width:${written}}`,
    );
    expect([...textSizes]).toEqual(sizes);
  });

  test('no fixed size of a whole hundredth of a pixel is read as a marked one', () => {
    const misread = Array.from({ length: 200_000 }, (_, i) => i / 100).filter(
      (value) => markedSize(value, START_PAGE_MARKS) !== null,
    );
    expect(misread).toEqual([]);
  });

  const hundredths = (count) => Array.from({ length: count }, (_, i) => (i + 1) / 100);

  test('every design size up to 100 in hundredths is read back as itself', () => {
    const unread = hundredths(10_000).filter(
      (size) => markedSize(normalize(size), START_PAGE_MARKS)?.text !== size,
    );
    expect(unread).toEqual([]);
  });

  test('every share of the window in hundredths is read back as itself', () => {
    const unread = hundredths(100).filter(
      (share) => markedSize(START_PAGE_MARKS.width * share, START_PAGE_MARKS)?.width !== share,
    );
    expect(unread).toEqual([]);
  });
});

describe("expo-font's server entry, which the start page's render uses", () => {
  // There is no public way to count a face as loaded in a render made without a page; when this
  // fails, the entry has moved or changed and src/shell/renderStartPage.tsx must follow it.
  test('counts the fonts asked for within its context as loaded', () => {
    const Font = jestApi.requireActual('expo-font');
    const { withServerContext } = jestApi.requireActual('expo-font/build/server');
    withServerContext(() => {
      expect(Font.isLoaded('entypo')).toBe(false);
      Font.loadAsync({ entypo: { uri: '/assets/entypo.woff2', display: 'block' } });
      expect(Font.isLoaded('entypo')).toBe(true);
    });
  });
});
