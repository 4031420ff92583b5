// Makes the web layout's font files in assets/fonts/web (src/shell/fonts.web.ts loads them):
//   npm run web-fonts
//
// The text faces are the Montserrat files of the phone bundles in WOFF2: the same tables,
// Brotli-compressed. Each icon face holds only the glyphs that the web layout draws
// (scripts/webIcons.js), cut from its font by HarfBuzz's subsetter with their outlines,
// metrics and name records kept, in WOFF2 too. manifest.json says what each file holds and
// what made it. The files are committed; a test fails when they are not what this makes now.
const fs = require('node:fs');
const path = require('node:path');

const fontverter = require('fontverter');
const subsetFont = require('subset-font');

const { webIconFaces } = require('./webIcons');

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'assets/fonts/web');
const MANIFEST = 'manifest.json';

const TEXT_FACES = {
  Montserrat_400Regular: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  Montserrat_500Medium: '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  Montserrat_700Bold: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
};

// Every standard name record (copyright, licence, trademark, designer...) stays in a subset.
const NAME_IDS = [...Array(26).keys()];
const TOOLS = ['subset-font', 'harfbuzzjs', 'fontverter', 'wawoff2'];

const version = (name) =>
  JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'))
    .version;
const fromPackages = (file) => path.relative(path.join(ROOT, 'node_modules'), file);

/**
 * The files of assets/fonts/web as this makes them today: file name to contents, the manifest
 * among them.
 */
async function makeWebFonts() {
  const files = {};
  const faces = {};
  for (const [family, source] of Object.entries(TEXT_FACES)) {
    const file = `${family}.woff2`;
    files[file] = await fontverter.convert(fs.readFileSync(require.resolve(source)), 'woff2');
    faces[family] = { file, from: source };
  }
  for (const [family, { file: source, glyphs }] of Object.entries(webIconFaces())) {
    const file = `${path.basename(source, '.ttf')}-subset.woff2`;
    files[file] = await subsetFont(
      fs.readFileSync(source),
      String.fromCodePoint(...Object.values(glyphs)),
      { targetFormat: 'woff2', preserveNameIds: NAME_IDS },
    );
    faces[family] = { file, from: fromPackages(source), glyphs: Object.keys(glyphs) };
  }
  const tools = Object.fromEntries(TOOLS.map((name) => [name, version(name)]));
  files[MANIFEST] = Buffer.from(`${JSON.stringify({ tools, faces }, null, 2)}\n`);
  return files;
}

/** The files of assets/fonts/web as committed: its fonts and its manifest. */
function committedWebFonts() {
  return Object.fromEntries(
    fs
      .readdirSync(OUT_DIR)
      .filter((name) => name.endsWith('.woff2') || name === MANIFEST)
      .map((name) => [name, fs.readFileSync(path.join(OUT_DIR, name))]),
  );
}

async function main() {
  const files = await makeWebFonts();
  fs.mkdirSync(OUT_DIR, { recursive: true });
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
