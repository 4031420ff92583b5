// Native modules that have no JavaScript side in tests, mocked once for every suite.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import './mocks/shell';
import './mocks/tools';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// Fonts count as loaded, so icons draw at once; start-up tests drive loadAsync themselves.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => true),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// No test reaches the network: a request that no test serves fails as a lost connection does.
beforeEach(() => {
  global.fetch = jest.fn(() =>
    Promise.reject(new TypeError('Network request failed')),
  ) as unknown as typeof fetch;
});

// Testing Library still renders through react-test-renderer, which React 19 flags on every render.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
  consoleError(...args);
};

// jsdom has no ResizeObserver; the web navigator only needs it to exist.
if (typeof document !== 'undefined' && !('ResizeObserver' in globalThis)) {
  Object.assign(globalThis, {
    ResizeObserver: function ResizeObserver() {
      return { observe() {}, unobserve() {}, disconnect() {} };
    },
  });
}
