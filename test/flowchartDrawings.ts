// The flowchart drawings as the family tests read them: through the tool's selection, as the
// form's markup, and as pixels.
import { renderHook } from './renderHook';

import type { GuidelineToolType } from '../src/shell/constants';
import { drawingMarkup } from '../src/drawings/form/createDrawing';
import type { SvgComponent } from '../src/drawings/types';
import useToolDiagramImage from '../src/tools/diagram/useToolDiagramImage';
import type { VectorNode } from '../src/drawings/form/vectorTree';
import { nearestColour, rasterize, type Raster } from './drawingPixels';

// The guideline drawings' own colours, written out rather than taken from the app's palette.
export const CURRENT = '#0f3b60';
export const CHART = '#69c1cb';
export const WHITE = '#ffffff';
export const BLACK = '#000000';

/** The drawing a tool's flowchart shows at a step, as the screen selects it. */
export const drawingSelector =
  (toolType: GuidelineToolType) =>
  (step: unknown): SvgComponent =>
    renderHook(() => useToolDiagramImage(step, toolType)).result.current;

export function markupOf(Drawing: SvgComponent, attributes: Record<string, unknown> = {}): string {
  const markup = drawingMarkup(Drawing, attributes);
  if (!markup) throw new Error('not a drawing of the form');
  return markup;
}

/** The colour of `colours` at a canvas point, seen through a view box 16 units wide at 8x. */
export function colourAtPoint(
  Drawing: SvgComponent,
  [x, y]: readonly [number, number],
  colours: readonly string[],
): string {
  const raster = rasterize(
    markupOf(Drawing, { viewBox: `${x - 8} ${y - 8} 16 16`, width: 128, height: 128 }),
  );
  return nearestColour(raster.pixel(64, 64), colours);
}

const fullRenders = new Map<SvgComponent, Raster>();
/** The whole drawing at 1:1, its text in black; drawn once a drawing. */
export function fullRender(Drawing: SvgComponent): Raster {
  if (!fullRenders.has(Drawing)) {
    fullRenders.set(Drawing, rasterize(markupOf(Drawing, { fill: 'black' })));
  }
  return fullRenders.get(Drawing)!;
}

export type TreeChange = { path: string; changed: Record<string, string | number> };

/**
 * Where one element tree differs from another, element by element in child order: each
 * element's changed attributes with a changed number of children as `children` (the other's
 * count), then a changed text as `text: 1`, by its path of child indices.
 */
export function treeChanges(base: VectorNode, other: VectorNode, path = ''): TreeChange[] {
  const changed: Record<string, string | number> = {};
  for (const name of new Set([...Object.keys(base.attributes), ...Object.keys(other.attributes)])) {
    if (base.attributes[name] !== other.attributes[name]) changed[name] = other.attributes[name];
  }
  if (typeof base.children === 'string' || typeof other.children === 'string') {
    const own = Object.keys(changed).length ? [{ path, changed }] : [];
    return base.children === other.children ? own : [...own, { path, changed: { text: 1 } }];
  }
  const theirs = other.children;
  if (theirs.length !== base.children.length) changed.children = theirs.length;
  return [
    ...(Object.keys(changed).length ? [{ path, changed }] : []),
    ...base.children.flatMap((child, i) =>
      theirs[i] ? treeChanges(child, theirs[i], `${path}/${i}`) : [],
    ),
  ];
}

/** The box [x, y, width, height] as its corners [x0, y0, x1, y1]. */
export const boxCorners = ([x, y, width, height]: readonly number[]): [
  x0: number,
  y0: number,
  x1: number,
  y1: number,
] => [x, y, x + width, y + height];

/** The pixel box that covers [x0, y0, x1, y1] grown by `margin` on every side, moved by `offset`. */
export const grownBox = (
  [x0, y0, x1, y1]: readonly number[],
  margin: number,
  [dx, dy]: readonly [number, number] = [0, 0],
): [x0: number, y0: number, x1: number, y1: number] => [
  Math.floor(x0 + dx - margin),
  Math.floor(y0 + dy - margin),
  Math.ceil(x1 + dx + margin),
  Math.ceil(y1 + dy + margin),
];

export type Box = { box: [x: number, y: number, w: number, h: number] };
export type Diamond = { diamond: [cx: number, cy: number, hw: number, hh: number] };
export type ChartNode = Box | Diamond;

/** A point on the node's outline, clear of connectors and labels, and the outward normal. */
export function outlinePoint(node: ChartNode): { at: [number, number]; outward: [number, number] } {
  if ('box' in node) {
    const [x, y, w, h] = node.box;
    return { at: [x + w, y + 0.75 * h], outward: [1, 0] };
  }
  // Midway along the lower-right edge.
  const [cx, cy, hw, hh] = node.diamond;
  const length = Math.hypot(hw, hh);
  return { at: [cx + hw / 2, cy + hh / 2], outward: [hh / length, hw / length] };
}

export function nodeBounds(node: ChartNode): [number, number, number, number] {
  if ('box' in node) return boxCorners(node.box);
  const [cx, cy, hw, hh] = node.diamond;
  return [cx - hw, cy - hh, cx + hw, cy + hh];
}
