// The legend of the Crohn's disease and coeliac disease charts: 80 x 40 swatches, each with a
// one-line label of size 20 whose baseline lies 22 below its anchor.
import type { Point, ShapeElement, TextElement } from './chart';

const keyed = (key: string | undefined) => (key === undefined ? {} : { key });

export const legendSwatch = ([x, y]: Point, fill: string, key?: string): ShapeElement => ({
  kind: 'shape',
  ...keyed(key),
  geometry: { type: 'rectPath', x, y, width: 80, height: 40 },
  fill,
});

export const legendLabel = (text: string, anchor: Point, key?: string): TextElement => ({
  kind: 'text',
  ...keyed(key),
  transform: { translate: anchor },
  font: 'regular',
  size: 20,
  lines: [{ text, x: 0, y: 22 }],
});
