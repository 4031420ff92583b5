// Drawings rendered to pixels for tests: resvg, with the app's stand-in faces for the drawing
// fonts (the Open Sans files that the font loader registers under the SegoeUI names) and no
// system fonts, so every machine draws the same glyphs.
import { Resvg } from '@resvg/resvg-js';

const FACES = ['400Regular', '600SemiBold', '700Bold'].map((face) =>
  require.resolve(`@expo-google-fonts/open-sans/${face}/OpenSans_${face}.ttf`),
);

export type Rgba = readonly [r: number, g: number, b: number, a: number];

export interface Raster {
  readonly width: number;
  readonly height: number;
  /** The pixel at (x, y) of the image (rounded down); outside it, transparent. */
  pixel(x: number, y: number): Rgba;
}

/** SVG markup as pixels, at its own width and height (one pixel per user unit at 1:1). */
export function rasterize(markup: string): Raster {
  const image = new Resvg(markup, {
    font: { fontFiles: FACES, loadSystemFonts: false, defaultFontFamily: 'Open Sans' },
    logLevel: 'off',
  }).render();
  const { width, height, pixels } = image;
  return {
    width,
    height,
    pixel(x, y) {
      const column = Math.floor(x);
      const row = Math.floor(y);
      if (column < 0 || row < 0 || column >= width || row >= height) return [0, 0, 0, 0];
      const at = (row * width + column) * 4;
      return [pixels[at], pixels[at + 1], pixels[at + 2], pixels[at + 3]];
    },
  };
}

/** "#rrggbb" or "#rgb" as channels. */
export function channels(colour: string): readonly [number, number, number] {
  const hex = colour.length === 4 ? colour.replace(/[0-9a-f]/gi, (digit) => digit + digit) : colour;
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

/** The colour of `colours` nearest to the pixel, or "none" for a pixel not painted. */
export function nearestColour(pixel: Rgba, colours: readonly string[]): string {
  if (pixel[3] < 128) return 'none';
  let best = 'none';
  let bestDistance = Infinity;
  for (const colour of colours) {
    const distance = channels(colour).reduce((sum, value, i) => sum + (value - pixel[i]) ** 2, 0);
    if (distance < bestDistance) {
      best = colour;
      bestDistance = distance;
    }
  }
  return best;
}

/** Whether the pixel is exactly the colour, fully covered. */
export function isExactly(pixel: Rgba, colour: string): boolean {
  const [r, g, b] = channels(colour);
  return pixel[0] === r && pixel[1] === g && pixel[2] === b && pixel[3] === 255;
}

/** Pixels of the colour within the box [x0, x1) x [y0, y1) of the image. */
export function countExactly(
  raster: Raster,
  colour: string,
  [x0, y0, x1, y1]: readonly [number, number, number, number] = [0, 0, raster.width, raster.height],
): number {
  let count = 0;
  for (let y = Math.max(0, y0); y < Math.min(raster.height, y1); y += 1) {
    for (let x = Math.max(0, x0); x < Math.min(raster.width, x1); x += 1) {
      if (isExactly(raster.pixel(x, y), colour)) count += 1;
    }
  }
  return count;
}
