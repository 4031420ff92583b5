const {
  getAndroidPreset,
  getIOSPreset,
  getWebPreset,
} = require('jest-expo/config/getPlatformPreset');

// Packages shipped untranspiled, beside the ones the preset already lets through.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  '@react-navigation',
  '@native-html',
  '@openspacelabs',
  'react-native-.*',
  'immer',
  'redux',
  'react-redux',
  '@reduxjs',
  'redux-persist',
  '@jsamr',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
];

// Testing Library for React Native queries native host components, which the web preset does not
// render: the web project runs the logic tests and the web-only tests, written with the DOM library.
const webTests = ['**/?(*.)+(test).ts', '**/?(*.)+(test).web.[jt]s?(x)'];

const WEB_FONT_TRANSFORMER = require.resolve('jest-expo/src/preset/assetFileTransformer.js');

// The phone layout runs on both phone presets, the web layout on the web preset.
module.exports = {
  watchPlugins: getIOSPreset().watchPlugins,
  // A file's first render loads the app's modules cold, which takes seconds on a busy machine.
  testTimeout: 15_000,
  projects: [getIOSPreset(), getAndroidPreset(), getWebPreset()].map(
    ({ watchPlugins, ...preset }) => ({
      ...preset,
      setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/test/setup.ts'],
      testPathIgnorePatterns: [...preset.testPathIgnorePatterns, '/e2e/', '/dist'],
      // The web layout's fonts are assets, as in its bundle.
      transform: { ...preset.transform, '\\.woff2$': WEB_FONT_TRANSFORMER },
      transformIgnorePatterns: [`/node_modules/(?!(${transpiled.join('|')}))`],
      ...(preset.displayName.name === 'Web' ? { testMatch: webTests } : {}),
    }),
  ),
};
