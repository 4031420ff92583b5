// Makes the web layout's font files in assets/fonts/web (src/shell/fonts.web.ts loads them).
// Each text face is the Montserrat file of the phone bundles cut down to the characters the
// web layout draws (scripts/webTexts.js) and all of ASCII and Latin-1, for what is typed in or
// computed; each icon face holds only the glyphs that the web layout draws
// (scripts/webIcons.js). Both are cut by HarfBuzz's subsetter with their outlines, metrics,
// layout features and name records kept, in WOFF2. manifest.json says what each file holds and
// what made it, and for each text face the system face that stands in for it until its file
// has arrived, sized to take the same room: its width over the web layout's texts and its line
// metrics (the exported page declares it, scripts/prerender.js). The files are committed; a
// test fails when they are not what this makes now.
//   npm run web-fonts
//   node scripts/webFonts.js --stand-ins REGULAR.ttf BOLD.ttf   (writes standInFaces.json from
//     the texts as they are and a face of Arial's metrics, such as Liberation Sans)
const fs = require('node:fs');
const path = require('node:path');

const fontkit = require('fontkit');
const subsetFont = require('subset-font');

const { ICON_SETS, webIconFaces } = require('./webIcons');
const { webTexts } = require('./webTexts');

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'assets/fonts/web');
const MANIFEST = 'manifest.json';
/** The icon sets' glyph maps as the web layout's bundle has them (metro.config.js). */
const GLYPH_MAPS = 'glyphmaps';
const VENDOR_GLYPH_MAPS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);

const TEXT_FACES = {
  Montserrat_400Regular: {
    from: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
    standIn: 'regular',
  },
  Montserrat_500Medium: {
    from: '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
    standIn: 'regular',
  },
  Montserrat_700Bold: {
    from: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
    standIn: 'bold',
  },
};

/**
 * The system faces that stand in for the text faces: Arial, or a face of its metrics, by the
 * names a browser finds it under. Their widths (standInFaces.json) are read from Liberation
 * Sans, made to Arial's metrics.
 */
const STAND_IN_FILE = path.join(__dirname, 'standInFaces.json');
const STAND_IN_NAMES = {
  regular: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Arimo', 'Helvetica'],
  bold: [
    'Arial Bold',
    'Arial-BoldMT',
    'Liberation Sans Bold',
    'LiberationSans-Bold',
    'Arimo Bold',
    'Arimo-Bold',
    'Helvetica Bold',
    'Helvetica-Bold',
  ],
};

const codePointRange = (first, last) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);
/** What every text face holds besides the drawn texts: ASCII and Latin-1. */
const BASE_CODE_POINTS = [...codePointRange(0x20, 0x7e), ...codePointRange(0xa0, 0xff)];

// Every standard name record (copyright, licence, trademark, designer...) stays in a subset.
const NAME_IDS = [...Array(26).keys()];
const TOOLS = ['subset-font', 'harfbuzzjs', 'fontverter', 'wawoff2', 'fontkit'];

const version = (name) =>
  JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'))
    .version;
const fromPackages = (file) => path.relative(path.join(ROOT, 'node_modules'), file);

/** The code points of the web layout's texts. */
function drawnCodePoints(texts) {
  const codePoints = new Set();
  for (const text of texts) {
    for (const char of text) if (char.codePointAt(0) >= 0x20) codePoints.add(char.codePointAt(0));
  }
  return codePoints;
}

/** A set of code points as a CSS unicode-range: "U+20-7E,U+A0-FF". */
function unicodeRange(codePoints) {
  const sorted = [...codePoints].sort((a, b) => a - b);
  const ranges = [];
  for (const codePoint of sorted) {
    const last = ranges[ranges.length - 1];
    if (last && codePoint === last[1] + 1) last[1] = codePoint;
    else ranges.push([codePoint, codePoint]);
  }
  const hex = (codePoint) => codePoint.toString(16).toUpperCase();
  return ranges
    .map(([first, end]) => (first === end ? `U+${hex(first)}` : `U+${hex(first)}-${hex(end)}`))
    .join(',');
}

const percent = (value) => Math.round(value * 10000) / 100;

/**
 * The descriptors that make a stand-in face take a text face's room: scaled so the web
 * layout's texts are as wide in it (each character weighed by how often they held it when
 * standInFaces.json was written: a fixed weighing, so the stand-ins do not change with every
 * edit of a text), with the text face's ascent, descent and line gap, so lines are as high.
 */
function standInFor(font, standIn, weights) {
  let fontWidth = 0;
  let standInWidth = 0;
  for (const [char, count] of Object.entries(weights)) {
    const codePoint = char.codePointAt(0);
    const advance = standIn.advances[char];
    if (advance === undefined || !font.hasGlyphForCodePoint(codePoint)) continue;
    fontWidth += (count * font.glyphForCodePoint(codePoint).advanceWidth) / font.unitsPerEm;
    standInWidth += (count * advance) / standIn.unitsPerEm;
  }
  const sizeAdjust = fontWidth / standInWidth;
  // Browsers apply the overrides to the adjusted size.
  const metric = (value) => percent(Math.abs(value) / font.unitsPerEm / sizeAdjust);
  return {
    local: standIn.local,
    sizeAdjust: percent(sizeAdjust),
    ascentOverride: metric(font.ascent),
    descentOverride: metric(font.descent),
    lineGapOverride: metric(font.lineGap),
  };
}

const jsonFile = (value) => Buffer.from(`${JSON.stringify(value, null, 2)}\n`);

/**
 * The glyph maps of the icon sets the web layout draws, holding only the glyphs it draws, as
 * its icon faces do (and FontAwesome 5's map of styles, cut alike), by file name under
 * glyphmaps/.
 */
function glyphMapFiles(drawnFaces) {
  const files = {};
  for (const { glyphMap, faces } of Object.values(ICON_SETS)) {
    const glyphs = Object.assign(
      {},
      ...Object.keys(faces).map((family) => drawnFaces[family]?.glyphs ?? {}),
    );
    const names = Object.keys(glyphs).sort();
    if (names.length === 0) continue;
    files[`${GLYPH_MAPS}/${glyphMap}.json`] = jsonFile(
      Object.fromEntries(names.map((name) => [name, glyphs[name]])),
    );
    const metaFile = path.join(VENDOR_GLYPH_MAPS, `${glyphMap}_meta.json`);
    if (!fs.existsSync(metaFile)) continue;
    const meta = JSON.parse(fs.readFileSync(metaFile, 'utf8'));
    files[`${GLYPH_MAPS}/${glyphMap}_meta.json`] = jsonFile(
      Object.fromEntries(
        Object.entries(meta).map(([style, all]) => [style, all.filter((n) => names.includes(n))]),
      ),
    );
  }
  return files;
}

/**
 * The files of assets/fonts/web as this makes them today: file name to contents, the manifest
 * and the glyph maps among them.
 */
async function makeWebFonts() {
  const files = {};
  const faces = {};
  const drawn = drawnCodePoints(webTexts());
  const { weights, faces: standIns } = JSON.parse(fs.readFileSync(STAND_IN_FILE, 'utf8'));
  const characters = String.fromCodePoint(...new Set([...BASE_CODE_POINTS, ...drawn]));
  for (const [family, { from, standIn }] of Object.entries(TEXT_FACES)) {
    const file = `${family}-subset.woff2`;
    const source = fs.readFileSync(require.resolve(from));
    files[file] = await subsetFont(source, characters, {
      targetFormat: 'woff2',
      preserveNameIds: NAME_IDS,
    });
    const font = fontkit.create(source);
    const held = [...characters].map((char) => char.codePointAt(0));
    faces[family] = {
      file,
      from,
      unicodeRange: unicodeRange(held.filter((codePoint) => font.hasGlyphForCodePoint(codePoint))),
      fallback: standInFor(font, standIns[standIn], weights),
    };
  }
  const iconFaces = webIconFaces();
  for (const [family, { file: source, glyphs }] of Object.entries(iconFaces)) {
    const file = `${path.basename(source, '.ttf')}-subset.woff2`;
    files[file] = await subsetFont(
      fs.readFileSync(source),
      String.fromCodePoint(...Object.values(glyphs)),
      { targetFormat: 'woff2', preserveNameIds: NAME_IDS },
    );
    faces[family] = { file, from: fromPackages(source), glyphs: Object.keys(glyphs) };
  }
  Object.assign(files, glyphMapFiles(iconFaces));
  const tools = Object.fromEntries(TOOLS.map((name) => [name, version(name)]));
  files[MANIFEST] = jsonFile({ tools, faces });
  return files;
}

/** The files of assets/fonts/web as committed: its fonts, its manifest and glyph maps. */
function committedWebFonts() {
  const glyphMaps = path.join(OUT_DIR, GLYPH_MAPS);
  const names = [
    ...fs.readdirSync(OUT_DIR).filter((name) => name.endsWith('.woff2') || name === MANIFEST),
    ...(fs.existsSync(glyphMaps) ? fs.readdirSync(glyphMaps) : []).map(
      (name) => `${GLYPH_MAPS}/${name}`,
    ),
  ];
  return Object.fromEntries(names.map((name) => [name, fs.readFileSync(path.join(OUT_DIR, name))]));
}

/**
 * Writes standInFaces.json: how often the web layout's texts hold each character, and the
 * stand-in faces' widths of those characters, read from the given font files.
 */
function writeStandIns(regularFile, boldFile) {
  const weights = {};
  for (const text of webTexts()) {
    for (const char of text)
      if (char.codePointAt(0) >= 0x20) weights[char] = (weights[char] ?? 0) + 1;
  }
  const read = (file, local) => {
    const font = fontkit.openSync(file);
    const advances = {};
    for (const char of Object.keys(weights).sort()) {
      if (font.hasGlyphForCodePoint(char.codePointAt(0))) {
        advances[char] = font.glyphForCodePoint(char.codePointAt(0)).advanceWidth;
      }
    }
    return { from: font.fullName, local, unitsPerEm: font.unitsPerEm, advances };
  };
  const faces = {
    regular: read(regularFile, STAND_IN_NAMES.regular),
    bold: read(boldFile, STAND_IN_NAMES.bold),
  };
  const sorted = Object.fromEntries(Object.entries(weights).sort(([a], [b]) => (a < b ? -1 : 1)));
  fs.writeFileSync(STAND_IN_FILE, jsonFile({ weights: sorted, faces }));
}

async function main() {
  if (process.argv[2] === '--stand-ins') {
    writeStandIns(process.argv[3], process.argv[4]);
    return;
  }
  const files = await makeWebFonts();
  fs.mkdirSync(path.join(OUT_DIR, GLYPH_MAPS), { recursive: true });
  for (const name of Object.keys(committedWebFonts())) {
    if (!(name in files)) fs.rmSync(path.join(OUT_DIR, name));
  }
  for (const [name, contents] of Object.entries(files)) {
    fs.writeFileSync(path.join(OUT_DIR, name), contents);
    console.log(`${path.relative(ROOT, path.join(OUT_DIR, name))}: ${contents.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { MANIFEST, OUT_DIR, committedWebFonts, makeWebFonts };
