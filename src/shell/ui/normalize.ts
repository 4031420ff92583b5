import { PixelRatio } from 'react-native';

import { firstRenderWindow } from '../firstRenderWindow';

// Sizes are designed for a 375-point-wide phone. Larger screens grow text by half the extra
// width, up to a 600-point width, so tablets and browsers do not get poster-sized text.
const DESIGN_WIDTH = 375;
const MAX_WIDTH = 600;
const { width, height } = firstRenderWindow();
const shortSide = Math.min(width, height) || DESIGN_WIDTH;
const scale = 1 + (Math.min(shortSide, MAX_WIDTH) / DESIGN_WIDTH - 1) / 2;

/** The app's one rule for font sizes, read off the window once when styles are built. */
export function normalize(size: number): number {
  return PixelRatio.roundToNearestPixel(size * scale);
}
