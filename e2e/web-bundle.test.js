// The web layout shows the tools only: nothing that serves the phone tabs, push
// notifications, the native document viewer, the in-app browser or the settings reaches its
// export. Read from the export's source maps, which name every module of every script.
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

function bundledModules() {
  const jsDir = path.join(distDir(), '_expo/static/js/web');
  const maps = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js.map'));
  assert.ok(maps.length > 0, 'the web export has source maps');
  return maps.flatMap((name) => JSON.parse(fs.readFileSync(path.join(jsDir, name))).sources);
}

test('no phone-only module enters the web export', () => {
  const modules = bundledModules();
  assert.ok(modules.some((source) => source.includes('/src/tools/ToolScreen')));
  const phoneOnly = modules.filter((source) => PHONE_ONLY.some((pattern) => pattern.test(source)));
  assert.deepEqual(phoneOnly, []);
});
