import type { Metrics } from 'react-native-safe-area-context';

import { firstRenderWindow } from './firstRenderWindow';

/**
 * Without metrics the provider holds its children back until it has measured the page, a
 * second render before the first step shows. The page does not extend under the display's
 * cut-outs (its viewport has no `viewport-fit=cover`), so its insets are none; the provider
 * still measures once mounted and corrects any difference.
 */
export const initialMetrics: Metrics = {
  frame: { x: 0, y: 0, ...firstRenderWindow() },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
