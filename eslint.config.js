// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['e2e/**', 'bench/**', 'scripts/**', '.ci/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // The web layout's fonts, assets to Metro as well (metro.config.js).
    files: ['src/shell/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  { ignores: ['dist/*', 'dist-*/*', 'coverage/*', '*.json'] },
]);
