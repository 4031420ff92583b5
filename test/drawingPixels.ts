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
  /** RGBA, row by row. */
  readonly pixels: Uint8Array;
  /** The pixel at (x, y) of the image (rounded down); outside it, transparent. */
  pixel(x: number, y: number): Rgba;
}

/** SVG markup as pixels, at its own width and height (one pixel per user unit at 1:1). */
export function rasterize(markup: string): Raster {
  const image = new Resvg(markup, {
    font: { fontFiles: FACES, loadSystemFonts: false, defaultFontFamily: 'Open Sans' },
    logLevel: 'off',
  }).render();
  const { width, height } = image;
  // A copy in this realm: indexing the addon's own buffer from a test's realm is slow.
  const pixels = new Uint8Array(image.pixels);
  return {
    width,
    height,
    pixels,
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

type PixelBox = readonly [x0: number, y0: number, x1: number, y1: number];

/** The pixels of exactly the colour within the box [x0, x1) x [y0, y1) of the image. */
export function positionsOf(
  { width, height, pixels }: Raster,
  colour: string,
  box: PixelBox = [0, 0, width, height],
): [x: number, y: number][] {
  // One 32-bit comparison a pixel, over the box clipped to the image.
  const [r, g, b] = channels(colour);
  const packed = new Uint32Array(pixels.buffer, pixels.byteOffset, pixels.length / 4);
  const wanted = new Uint32Array(new Uint8Array([r, g, b, 255]).buffer)[0];
  const left = Math.max(0, box[0]);
  const top = Math.max(0, box[1]);
  const right = Math.min(width, box[2]);
  const bottom = Math.min(height, box[3]);
  const found: [number, number][] = [];
  for (let y = top; y < bottom; y += 1) {
    const row = y * width;
    for (let x = left; x < right; x += 1) {
      if (packed[row + x] === wanted) found.push([x, y]);
    }
  }
  return found;
}

export function countExactly(raster: Raster, colour: string, box?: PixelBox): number {
  return positionsOf(raster, colour, box).length;
}
