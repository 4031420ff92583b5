/**
 * @jest-environment node
 */
// Every package package.json declares is one the project uses: named by its code, tests, tools
// or configuration, or needed for a reason listed here. (The lint's import rule checks the other
// way: every package an import names is declared.)
const fs = require('node:fs');
const path = require('node:path');

const { expect, test } = require('@jest/globals');

const ROOT = path.resolve(__dirname, '..');
const pkg = require('../package.json');

/** Declared packages that no file names, each with the reason it is declared. */
const NEEDED_UNNAMED = {
  'expo-constants': 'native module of the Expo runtime, linked into the phone builds',
  'react-native-blob-util': 'native module react-native-pdf needs, linked into the phone builds',
  'react-native-screens': 'native module the native stack navigator needs',
  '@react-native/jest-preset': "jest-expo's presets build on it",
  '@testing-library/dom': 'peer of @testing-library/react',
  'react-test-renderer': 'peer of @testing-library/react-native',
  prettier: 'peer of eslint-plugin-prettier',
  'eslint-config-prettier': 'peer of eslint-plugin-prettier/recommended',
  '@types/jest': 'types of the jest globals in the tests',
  '@types/react': 'types of React',
  '@types/react-dom': 'types of react-dom/static in the start-page render',
  'babel-plugin-dynamic-import-node': 'named "dynamic-import-node" in babel.config.js',
};

// This file names every package above, so it is left out of the reading too.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'assets',
  'package.json',
  'package-lock.json',
  path.basename(__filename),
]);

function projectFiles(directory) {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    if (SKIPPED.has(entry.name) || entry.name.startsWith('dist')) return [];
    const file = path.join(directory, entry.name);
    if (entry.isDirectory()) return projectFiles(file);
    return /\.(c|m)?[jt]sx?$|\.json$/.test(entry.name) || entry.name === 'run' ? [file] : [];
  });
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

test('every declared package is named by the project or listed with its reason', () => {
  const text = [
    ...projectFiles(ROOT).map((file) => fs.readFileSync(file, 'utf8')),
    ...Object.values(pkg.scripts),
  ].join('\n');
  const named = (name) => new RegExp(`['"\`\\s]${escape(name)}(/[^'"\`\\s]*)?['"\`\\s]`).test(text);
  const declared = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });

  expect(declared.filter((name) => !named(name) && !(name in NEEDED_UNNAMED))).toEqual([]);
  // A reason outlives its package, or the package came to be named after all.
  expect(
    Object.keys(NEEDED_UNNAMED).filter((name) => !declared.includes(name) || named(name)),
  ).toEqual([]);
});
