import { Dimensions, type ScaledSize } from 'react-native';

/**
 * The window the start page's markup is rendered for when the web layout is exported: a
 * phone's, the layout's main audience (scripts/prerender.js).
 */
export const PRERENDER_WINDOW = { width: 390, height: 844 } as const;

/**
 * True in the export's render of the start page (there is no page), and in a page that takes
 * that markup over: its first render must make the markup it was sent, so it lays out on the
 * same window. The page's own script in the head decides (`data-prerender`): only the start
 * address in a phone-sized window takes the markup over; the others render afresh.
 */
export const takesOverPrerender =
  typeof document === 'undefined' || document.documentElement.dataset.prerender === 'hydrate';

export function firstRenderWindow(): Pick<ScaledSize, 'width' | 'height'> {
  return takesOverPrerender ? PRERENDER_WINDOW : Dimensions.get('window');
}
