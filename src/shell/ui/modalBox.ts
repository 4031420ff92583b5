import type { ViewStyle } from 'react-native';

import type { BoxWidths } from './CustomModal';

/** Phones: the box always takes its widest share of the window. */
export function boxWidth({ widest }: BoxWidths): ViewStyle {
  return { width: widest };
}

// The Android back button is left to the screen: only the close button closes the pop-up.
export const CLOSES_ON_REQUEST = false;
