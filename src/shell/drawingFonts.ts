import type { FontSource } from 'expo-font';

/** Openly licensed faces under the family names that the flowchart drawings use. */
export const DRAWING_FONTS: Record<string, FontSource> = {
  SegoeUI: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'SegoeUI-Semibold': require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  'SegoeUI-Bold': require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
};
