// The web layout shows the tools only: nothing that serves the phone tabs, push
// notifications, the native document viewer, the in-app browser or the settings reaches its
// export, and the scripts its first page loads leave out what the start page and the steps it
// leads to do not show. Read from the export's source maps, which name every module of every
// script.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const { distDir } = require('./harness');

const PHONE_ONLY = [
  // The app's own phone-only modules.
  /\/src\/info\//,
  /\/src\/shell\/push\/(?!.*\.web\.tsx?$)/, // (its no-op web twin aside)
  /\/src\/shell\/navigation\/(TabNavigator|TabBarIcons)/,
  /\/src\/shell\/ui\/TabHeader/,
  /\/src\/shell\/(SettingsScreen|WebViewScreen)/,
  // Libraries only those modules (or their phone twins) use.
  /\/node_modules\/(react-native-pdf|react-native-blob-util|expo-notifications|expo-device)\//,
  /\/node_modules\/(react-native-webview|react-native-calendars|react-native-date-picker)\//,
  /\/node_modules\/(node-html-parser|expo-image|@react-navigation\/bottom-tabs)\//,
  /\/node_modules\/(@tanstack|expo-network)\//,
  // Whole utility libraries that used to come along for a function or two.
  /\/node_modules\/(lodash|ramda)\/(lodash|index)\.js$/,
  /\/node_modules\/ramda\/src\/index\.js$/,
];

// Shown later, or only by other tools: each a script of its own, loaded when needed.
const NOT_ON_THE_FIRST_PAGE = [
  // The calculators and the document viewer.
  /\/src\/tools\/(hpylori|nutrition)\/\w+Screen\.tsx$/,
  /\/src\/shell\/PdfViewScreen/,
  // The flowchart modal, its drawings and its zoomable view; the tooltip's popover.
  /\/src\/tools\/diagram\/ToolDiagramModal/,
  /\/src\/drawings\//,
  /\/node_modules\/(react-native-svg|@openspacelabs|react-native-popover-view)\//,
  // The export's own render of the start page.
  /\/src\/shell\/renderStartPage/,
  // The icon sets' maps of every glyph: the web layout's hold the glyphs it draws.
  /\/@expo\/vector-icons\/.*\/glyphmaps\//,
];

const JS_DIR = () => path.join(distDir(), '_expo/static/js/web');
const sourcesOf = (file) => JSON.parse(fs.readFileSync(`${file}.map`)).sources;

function bundledModules() {
  const maps = fs.readdirSync(JS_DIR()).filter((name) => name.endsWith('.js.map'));
  assert.ok(maps.length > 0, 'the web export has source maps');
  return maps.flatMap((name) => sourcesOf(path.join(JS_DIR(), name.replace(/\.map$/, ''))));
}

/** The modules of the scripts the exported page names. */
function firstPageModules() {
  const html = fs.readFileSync(path.join(distDir(), 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  assert.ok(scripts.length > 0, 'the page names its scripts');
  return scripts.flatMap((src) => sourcesOf(path.join(distDir(), src)));
}

test('no phone-only module enters the web export', () => {
  const modules = bundledModules();
  assert.ok(modules.some((source) => source.includes('/src/tools/flow/ToolScreen')));
  const phoneOnly = modules.filter((source) => PHONE_ONLY.some((pattern) => pattern.test(source)));
  assert.deepEqual(phoneOnly, []);
});

test("the first page's scripts leave out what the first steps do not show", () => {
  const modules = firstPageModules();
  assert.ok(modules.some((source) => source.includes('/src/tools/flow/ToolScreen')));
  const later = modules.filter((source) =>
    NOT_ON_THE_FIRST_PAGE.some((pattern) => pattern.test(source)),
  );
  assert.deepEqual(later, []);
});
