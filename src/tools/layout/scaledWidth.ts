/*
 * Recomputes the layout width whenever the window's dimensions change.
 */
import { useWindowDimensions } from 'react-native';

import { scaledWidthOf } from './scaledWidthOf';

export function useScaledWidth(): number {
  return scaledWidthOf(useWindowDimensions().width);
}
