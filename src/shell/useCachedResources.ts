import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { FONTS } from './fonts';

export const SPLASH_HOLD_MS = 3000;

/** Loads the fonts; a failure is only logged, and the content then uses the system fonts. */
export async function loadResourcesAndDataAsync(): Promise<void> {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  try {
    await Font.loadAsync(FONTS);
  } catch (error) {
    console.warn(error);
  }
}

/** True once the font request has ended and the custom splash has been held its time. */
export default function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let unmounted = false;
    loadResourcesAndDataAsync().then(() => {
      if (unmounted) return;
      timer = setTimeout(() => setReady(true), SPLASH_HOLD_MS);
      SplashScreen.hideAsync().catch(() => undefined);
    });
    return () => {
      unmounted = true;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
