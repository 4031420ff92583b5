// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Every package an import names is declared in package.json: the app's own code takes only
    // dependencies, its tests, tools and configuration devDependencies as well.
    rules: {
      'import/no-extraneous-dependencies': [
        'error',
        {
          packageDir: __dirname,
          devDependencies: [
            '**/*.test.*',
            'test/**',
            'e2e/**',
            'bench/**',
            'scripts/**',
            '*.config.js',
          ],
          optionalDependencies: false,
          peerDependencies: false,
        },
      ],
    },
  },
  {
    files: ['e2e/**', 'bench/**', 'scripts/**', 'metro/**', '.ci/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // The web layout's fonts, assets to Metro as well (metro.config.js).
    files: ['src/shell/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  { ignores: ['dist/*', 'dist-*/*', 'coverage/*', '*.json'] },
]);
