// Native modules that have no JavaScript side in tests, mocked once for every suite.
import { format } from 'util';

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

// A test fails when it prints an error or a warning: each one is a fault the run would otherwise
// bury in its output. Messages a library prints by design, whatever the test does, are listed
// here with the reason they cannot be mended.
const EXPECTED_OUTPUT: readonly { text: string; reason: string }[] = [];

const unexpectedOutput: string[] = [];
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const message = format(...args);
    if (EXPECTED_OUTPUT.some(({ text }) => message.includes(text))) return;
    unexpectedOutput.push(`console.${level}: ${message}`);
  };
}

function failOnUnexpectedOutput() {
  const printed = unexpectedOutput.splice(0);
  if (printed.length > 0) {
    throw new Error(`Printed ${printed.length} unexpected message(s):\n\n${printed.join('\n\n')}`);
  }
}
afterEach(failOnUnexpectedOutput);
// What prints after the last test, from a timer or a promise it left running, fails the file.
afterAll(failOnUnexpectedOutput);

// jsdom has no ResizeObserver; the web navigator only needs it to exist.
if (typeof document !== 'undefined' && !('ResizeObserver' in globalThis)) {
  Object.assign(globalThis, {
    ResizeObserver: function ResizeObserver() {
      return { observe() {}, unobserve() {}, disconnect() {} };
    },
  });
}
