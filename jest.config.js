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
];

// The phone layout runs on both phone presets, the web layout on the web preset.
module.exports = {
  watchPlugins: getIOSPreset().watchPlugins,
  projects: [getIOSPreset(), getAndroidPreset(), getWebPreset()].map(
    ({ watchPlugins, ...preset }) => ({
      ...preset,
      setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/test/setup.ts'],
      testPathIgnorePatterns: [...preset.testPathIgnorePatterns, '/e2e/', '/dist'],
      transformIgnorePatterns: [`/node_modules/(?!(${transpiled.join('|')}))`],
    }),
  ),
};
