import { Dimensions, type ScaledSize } from 'react-native';

import { textScale } from './ui/textScale';

/** True in the export's render of the start page (scripts/prerender.js): there is no page. */
export const rendersStartPage = typeof document === 'undefined';

/**
 * The window the export's render lays the start page out on. Its sizes are marks: a text
 * size normalised on it comes out as its design size times `text`, and a width taken from it
 * as a share of `width`, numbers that no fixed style (a whole hundredth of a pixel) can be,
 * so the export tells both from fixed sizes and writes them as the page's own sizes for the
 * window it is shown in. The mark is a golden fraction, far from every whole hundredth, and
 * the pixel ratio fine enough that rounding to pixels keeps it.
 */
const MARK = ((Math.sqrt(5) - 1) / 2) * 1e-3;
const MARKED_WIDTH = 375 * (1 + 2 * MARK);
export const START_PAGE_MARKS = {
  width: MARKED_WIDTH,
  text: textScale(MARKED_WIDTH, 844),
  pixelRatio: 2 ** 30,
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
