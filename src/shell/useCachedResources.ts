import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

export const SPLASH_HOLD_MS = 3000;

/** Loads the fonts; a failure is only logged, and the content then uses the system fonts. */
export async function loadResourcesAndDataAsync(): Promise<void> {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  try {
    await Font.loadAsync({
      ...Entypo.font,
      ...FontAwesome.font,
      ...FontAwesome5.font,
      ...Ionicons.font,
      ...MaterialIcons.font,
      Montserrat_400Regular: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
      Montserrat_500Medium: require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
      Montserrat_700Bold: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
      // Openly licensed faces under the family names that the drawings use.
      SegoeUI: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
      'SegoeUI-Semibold': require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
      'SegoeUI-Bold': require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
    });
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
