import { PixelRatio } from 'react-native';

import { firstRenderWindow } from '../firstRenderWindow';
import { textScale } from './textScale';

const { width, height } = firstRenderWindow();
const scale = textScale(width, height);

/** A font size scaled by the app's one rule, read off the window once when styles are built. */
export function normalize(size: number): number {
  return PixelRatio.roundToNearestPixel(size * scale);
}
