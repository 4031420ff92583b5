import type { ViewStyle } from 'react-native';

import type { BoxWidths } from './CustomModal';

/** Browsers: the box takes its content's width, from half the window up to its widest share. */
export function boxWidth({ widest, windowWidth }: BoxWidths): ViewStyle {
  return { minWidth: windowWidth * 0.5, maxWidth: widest };
}

// Escape closes the pop-up, as it closes any dialog in a browser.
export const CLOSES_ON_REQUEST = true;
