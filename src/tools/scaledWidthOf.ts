const WIDE_WINDOW = 1800;

/** The width tool content is laid out on: the window's, or half of it on very wide windows. */
export function scaledWidthOf(windowWidth: number): number {
  return windowWidth > WIDE_WINDOW ? windowWidth / 2 : windowWidth;
}
