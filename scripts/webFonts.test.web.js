/**
 * @jest-environment node
 */
// The web layout's font files (assets/fonts/web) against the code that draws them and the
// fonts they are made from. When one of these fails after a change of icons or of a font
// package, `npm run web-fonts` makes the files anew.
const fs = require('node:fs');
const path = require('node:path');

const { describe, expect, test } = require('@jest/globals');
const fontkit = require('fontkit');

const { FONTS } = require('../src/shell/fonts.web');
const { MANIFEST, OUT_DIR, committedWebFonts, makeWebFonts } = require('./webFonts');
const { ICON_SETS, webIconFaces } = require('./webIcons');
const { drawnText, webTexts } = require('./webTexts');

const FIXTURES = path.join(__dirname, 'fixtures/web-icons');
const VENDOR_FONTS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);

/**
 * Read while the file loads, because `test.each` below needs the list of faces when the tests are
 * registered, before any of them runs. A missing or malformed manifest therefore fails the whole
 * file, not one test.
 */
const manifest = JSON.parse(fs.readFileSync(path.join(OUT_DIR, MANIFEST), 'utf8'));
/**
 * Called without an entry, so this reads from the app's own index.ts. The parsed program is cached
 * by entry in `webSources`, so `webTexts()` below walks the same source files without a second
 * parse.
 */
const drawnFaces = webIconFaces();
/** The code points of a CSS unicode-range ("U+20-7E,U+A0"). */
const rangeCodePoints = (range) =>
  range.split(',').flatMap((part) => {
    // Dropping the two characters "U+" leaves one or two hex numbers; a lone one is its own end.
    // "U+20-7E" gives 32 and 126, hence 95 code points, and "U+A0" gives just 160.
    const [first, last = first] = part
      .slice(2)
      .split('-')
      .map((hex) => parseInt(hex, 16));
    return Array.from({ length: last - first + 1 }, (_, i) => first + i);
  });
const glyphNames = (faces) =>
  Object.fromEntries(
    Object.entries(faces).map(([family, face]) => [family, Object.keys(face.glyphs)]),
  );

describe('the icons the web layout draws', () => {
  test('are read from the modules it reaches: by condition, from web twins, lazily loaded', () => {
    const faces = webIconFaces(path.join(FIXTURES, 'drawn.tsx'));
    expect(glyphNames(faces)).toEqual({
      'FontAwesome5Free-Regular': ['file'],
      'FontAwesome5Free-Solid': ['minus'],
      ionicons: ['chevron-forward'],
      material: ['zoom-in', 'zoom-out'],
    });
    expect(faces.ionicons.file).toBe(path.join(VENDOR_FONTS, 'Ionicons.ttf'));
    expect(faces['FontAwesome5Free-Regular'].file).toBe(
      path.join(VENDOR_FONTS, 'FontAwesome5_Regular.ttf'),
    );
  });

  // Each pattern pins the line and column that the error reports as well as its wording, so moving
  // code within a fixture changes what is expected here.
  test.each([
    ['nameFromString', /nameFromString\.tsx:4:30: an icon's name must be known .* not string/],
    ['anyName', /anyName\.tsx:5:10: an icon's name may be any icon of Ionicons/],
    ['passedOn', /passedOn\.tsx:3:21: Ionicons is used other than as an element/],
    ['otherSet', /otherSet\.tsx:1:1: the web layout draws no icons of ".*AntDesign"/],
    ['misspelt', /misspelt\.tsx:4:10: "chevron-lft" is no icon of FontAwesome5/],
    ['namedImport', /namedImport\.tsx:1:1: import an icon set as its module's default/],
  ])('stop the read where an icon is not known from the code (%s)', (fixture, message) => {
    expect(() => webIconFaces(path.join(FIXTURES, `${fixture}.tsx`))).toThrow(message);
  });

  test('are each drawn in the face of the family name its icon component uses', () => {
    for (const [setName, { faces }] of Object.entries(ICON_SETS)) {
      const library = require(`@expo/vector-icons/${setName}`).default;
      expect(Object.keys(library.font)).toEqual(expect.arrayContaining(Object.keys(faces)));
    }
  });
});

describe('the texts the web layout draws', () => {
  test('are read as drawn: without the markup, character references read', () => {
    // Tags become spaces, which is why the result starts and ends with one. They go before the
    // references are read; in the other order the "<3>" spelt with references would be taken for a
    // tag and lost.
    expect(drawnText('<p class="x">1 &frasl; 2, &#x3c;3&#x3e; &amp;&#8805;</p>')).toBe(
      ' 1 ⁄ 2, <3> &≥ ',
    );
  });

  test('are read from the modules it reaches, the tools’ content among them', () => {
    const texts = webTexts();
    expect(texts).toContain('Clinical suspision of CD');
    expect(texts.some((text) => text.includes('≥'))).toBe(true);
    expect(texts).not.toContain('react-native');
  });
});

describe('the committed web fonts', () => {
  test('hold every character the web layout draws that their fonts have, and Latin-1', () => {
    // Spreading the joined string walks it by code point, so a character outside the basic plane
    // stays whole instead of splitting into two surrogates.
    const drawn = new Set([...webTexts().join('')].map((char) => char.codePointAt(0)));
    for (const face of Object.values(manifest.faces).filter(({ glyphs }) => !glyphs)) {
      const source = fontkit.openSync(require.resolve(face.from));
      const held = new Set(rangeCodePoints(face.unicodeRange));
      // The four added values are the ends of printable ASCII and of Latin-1. Control characters
      // such as the line breaks in JSX text are left out, and so is any character the source font
      // itself lacks, since no subset could hold it.
      const missing = [...drawn, 0x20, 0x7e, 0xa0, 0xff].filter(
        (codePoint) => codePoint >= 0x20 && source.hasGlyphForCodePoint(codePoint),
      );
      expect([face.file, missing.filter((codePoint) => !held.has(codePoint))]).toEqual([
        face.file,
        [],
      ]);
    }
  });

  test('hold every icon the web layout draws, and no other', () => {
    const committed = Object.fromEntries(
      Object.entries(manifest.faces)
        .filter(([, face]) => face.glyphs)
        .map(([family, face]) => [family, face.glyphs]),
    );
    expect(committed).toEqual(glyphNames(drawnFaces));
  });

  test('are the files that `npm run web-fonts` makes from the installed fonts', async () => {
    const made = await makeWebFonts();
    const committed = committedWebFonts();
    expect(Object.keys(committed).sort()).toEqual(Object.keys(made).sort());
    // Compares the bytes of each pair of files. The names were matched just above, so every made
    // file has a committed one to compare with.
    const stale = Object.keys(made).filter((name) => !made[name].equals(committed[name]));
    expect(stale).toEqual([]);
  }, 30_000);

  test('are the ones the web layout loads: text faces swap in, icon faces hold their place', () => {
    expect(Object.keys(FONTS).sort()).toEqual(Object.keys(manifest.faces).sort());
    for (const [family, face] of Object.entries(manifest.faces)) {
      // With `block` the browser keeps an icon's space blank while its font loads, where a
      // fallback font would show a wrong or missing glyph for its code point. Text stays readable
      // in a fallback, so it may `swap`.
      expect([family, FONTS[family].display]).toEqual([family, face.glyphs ? 'block' : 'swap']);
    }
  });

  test.each(Object.entries(manifest.faces))(
    '%s draws each of its glyphs as the font it is made from does',
    (family, face) => {
      const font = fontkit.openSync(path.join(OUT_DIR, face.file));
      const source = fontkit.openSync(require.resolve(face.from));
      for (const metric of ['unitsPerEm', 'ascent', 'descent', 'lineGap']) {
        expect([metric, font[metric]]).toEqual([metric, source[metric]]);
      }
      const codePoints = face.glyphs
        ? Object.values(drawnFaces[family].glyphs)
        : rangeCodePoints(face.unicodeRange);
      // Checked before the outlines: a font answers a code point it lacks with its "missing"
      // glyph, and two of those could compare as equal in the loop below.
      expect(codePoints.filter((codePoint) => !font.hasGlyphForCodePoint(codePoint))).toEqual([]);
      for (const codePoint of codePoints) {
        const glyph = font.glyphForCodePoint(codePoint);
        const original = source.glyphForCodePoint(codePoint);
        expect([codePoint, glyph.advanceWidth, glyph.path.toSVG()]).toEqual([
          codePoint,
          original.advanceWidth,
          original.path.toSVG(),
        ]);
      }
      if (face.glyphs) {
        // Matching the source is not enough for an icon, as a glyph empty in both fonts would
        // pass. Text faces are exempt because a space rightly has no outline.
        expect(codePoints.every((cp) => font.glyphForCodePoint(cp).path.commands.length > 0)).toBe(
          true,
        );
      }
    },
  );
});
