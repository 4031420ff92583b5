import { Dimensions, type ScaledSize } from 'react-native';

import { textScale } from './ui/textScale';

/** True in the export's render of the start page (scripts/prerender.js): there is no page. */
export const rendersStartPage = typeof document === 'undefined';

/**
 * The window the export's render lays the start page out on. Its sizes are marks: a text
 * size normalised on it comes out as its design size times `text`, and a width taken from it
 * as a fraction of `width`, both numbers no fixed style uses, so the export can tell them from
 * fixed sizes and write them as the page's own sizes for the window it is shown in. Its
 * pixel ratio is fine enough that rounding to pixels keeps the marks.
 */
const MARKED_WIDTH = 375 * (1 + 6 / 4096);
export const START_PAGE_MARKS = {
  width: MARKED_WIDTH,
  text: textScale(MARKED_WIDTH, 844),
  pixelRatio: 2 ** 20,
} as const;

if (rendersStartPage) {
  const window = {
    width: START_PAGE_MARKS.width,
    height: 844,
    scale: START_PAGE_MARKS.pixelRatio,
    fontScale: 1,
  };
  Dimensions.set({ window, screen: window });
}

/** The window that styles built at module load and the first render lay out on. */
export function firstRenderWindow(): Pick<ScaledSize, 'width' | 'height'> {
  return Dimensions.get('window');
}
