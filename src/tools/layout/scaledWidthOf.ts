/**
 * The width tool content is laid out on: the window's, or half of it on very wide windows.
 * It names nothing from outside itself: the exported web page's head runs the very same
 * function to lay the start page's markup out (scripts/prerender.js).
 */
export function scaledWidthOf(windowWidth: number): number {
  const wideWindow = 1800;
  return windowWidth > wideWindow ? windowWidth / 2 : windowWidth;
}
