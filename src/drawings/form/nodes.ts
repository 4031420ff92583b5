// Nodes as every family's chart draws them: boxes and diamonds, filled white and outlined.
import type { Geometry, ShapeElement, Stroke } from './chart';
import { PALETTE } from './chart';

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

/** A node's shape; a diamond's outline keeps its corners mitred up to a limit of 10. */
export const nodeElement = (key: string, geometry: Geometry, outline: Stroke): ShapeElement => ({
  kind: 'shape',
  key,
  geometry,
  fill: PALETTE.nodeFill,
  stroke: geometry.type === 'diamond' ? { ...outline, miterLimit: 10 } : outline,
});
