// Node outlines as the families' chart data give them.
import type { Geometry } from './chart';

type RoundedRectGeometry = Extract<Geometry, { type: 'rect' }> & { readonly rx: number };
type DiamondGeometry = Extract<Geometry, { type: 'diamond' }>;

/** A box placed at (x, y), its corners rounded by `rx`. */
export const box = (
  x: number,
  y: number,
  width: number,
  height: number,
  rx: number,
): RoundedRectGeometry => ({
  type: 'rect',
  x,
  y,
  width,
  height,
  rx,
});

/** A diamond by its centre and half extents, drawn from its bottom corner. */
export const diamond = (cx: number, cy: number, hw: number, hh: number): DiamondGeometry => ({
  type: 'diamond',
  cx,
  cy,
  hw,
  hh,
});
