/**
 * The app's one rule for text sizes: sizes are designed for a 375-point-wide phone, and larger
 * windows grow text by half the extra width of their short side, up to a 600-point side, so
 * tablets and browsers do not get poster-sized text.
 *
 * It names nothing from outside itself: the exported web page's head runs the very same
 * function, read from the bundle (scripts/prerender.js), to size the start page's markup.
 */
export function textScale(width: number, height: number): number {
  const designWidth = 375;
  const maxShortSide = 600;
  const shortSide = Math.min(width, height) || designWidth;
  return 1 + (Math.min(shortSide, maxShortSide) / designWidth - 1) / 2;
}
