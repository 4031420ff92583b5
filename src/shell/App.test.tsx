/*
 * Checks how long the app's own splash stays up around the font request, with `expo-font` and
 * `expo-splash-screen` mocked and the clock faked. `fontRequest` must run before the render, so
 * that the app gets a promise the test ends itself; advancing the timers then shows when the hold
 * starts and stops.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import App from './App';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
  isLoaded: jest.fn(() => true),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const loadAsync = Font.loadAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Keeps warnings out of the output and counts them for the check below.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the font request settle: a promise of our own ends it, so the test sets the moment. */
function fontRequest() {
  let end!: (failure?: Error) => void;
  loadAsync.mockReturnValue(
    new Promise<void>((resolve, reject) => {
      // The promise executor runs at once, so `end` is set before the returned function can be
      // called.
      end = (failure) => (failure ? reject(failure) : resolve());
    }),
  );
  return async (failure?: Error) => {
    await act(async () => end(failure));
  };
}

const splashShown = () => screen.queryByRole('progressbar') !== null;
const homeShown = () => screen.queryAllByText('Home').length > 0;

describe('start-up', () => {
  it.each([
    ['succeeds', undefined],
    ['fails', new Error('font missing')],
  ])(
    'holds the splash 3000 ms after the font request %s, then shows the tabs',
    async (_, failure) => {
      const endFontRequest = fontRequest();
      render(<App />);
      expect(splashShown()).toBe(true);

      // However long the request takes, the hold starts when it ends.
      await act(async () => jest.advanceTimersByTime(10_000));
      // 10000 ms outlasts the 3000 ms hold, so a hold counted from mount would be over here.
      expect(splashShown()).toBe(true);
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

      await endFontRequest(failure);
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
      expect(console.warn).toHaveBeenCalledTimes(failure ? 1 : 0);
      // 2999 ms and then 1 more pin the hold at exactly 3000.
      await act(async () => jest.advanceTimersByTime(2999));
      expect(splashShown()).toBe(true);

      await act(async () => jest.advanceTimersByTime(1));
      expect(splashShown()).toBe(false);
      expect(homeShown()).toBe(true);
    },
  );
});
