import type { FontSource } from 'expo-font';

/**
 * None on the web layout: there a drawing is shown as a picture, and a picture cannot use
 * the page's fonts.
 */
export const DRAWING_FONTS: Record<string, FontSource> = {};
