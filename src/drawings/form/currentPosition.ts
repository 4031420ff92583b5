// Where a version outlines the current position, in the drawing's own coordinates, so a view
// of the drawing can keep it in sight. Pure data, as the rest of the form.
import type { ChartElement, ChartVersion, Geometry, Point } from './chart';
import { versionElements } from './vectorTree';

/** A box by its corners: left, top, right, bottom. */
export type Bounds = readonly [x0: number, y0: number, x1: number, y1: number];

function pointsBounds(points: readonly Point[]): Bounds {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** The box a shape's geometry covers, its outline's width aside; path data counts as none. */
function geometryBounds(geometry: Geometry): Bounds | undefined {
  switch (geometry.type) {
    case 'rect':
    case 'roundedBox':
    case 'rectPath': {
      const { x, y, width, height } = geometry;
      return [x, y, x + width, y + height];
    }
    case 'diamond': {
      const { cx, cy, hw, hh } = geometry;
      return [cx - hw, cy - hh, cx + hw, cy + hh];
    }
    case 'route':
      return pointsBounds(
        geometry.points.flatMap((point) =>
          'control' in point ? [point.control, point.to] : [point],
        ),
      );
    case 'dart':
      return pointsBounds(geometry.points);
    case 'path':
      return undefined;
  }
}

const moved = ([x0, y0, x1, y1]: Bounds, [dx, dy]: Point): Bounds => [
  x0 + dx,
  y0 + dy,
  x1 + dx,
  y1 + dy,
];

const union = (boxes: readonly Bounds[]): Bounds | undefined =>
  boxes.length === 0
    ? undefined
    : pointsBounds(
        boxes.flatMap(([x0, y0, x1, y1]): Point[] => [
          [x0, y0],
          [x1, y1],
        ]),
      );

/**
 * The box around every shape the version outlines as the current position (in a chart
 * placed inside it too, moved with it); none when it outlines nothing.
 */
export function currentPositionBounds(version: ChartVersion): Bounds | undefined {
  const highlighted = new Set(version.highlighted);
  const shown = versionElements(version);

  const boxesOf = (elements: readonly ChartElement[], origin: Point, outlined: boolean): Bounds[] =>
    shown(elements).flatMap((element) =>
      ownBoxes(
        element,
        origin,
        outlined || (element.key !== undefined && highlighted.has(element.key)),
      ),
    );

  const ownBoxes = (element: ChartElement, origin: Point, lit: boolean): Bounds[] => {
    switch (element.kind) {
      case 'shape': {
        const box = lit ? geometryBounds(element.geometry) : undefined;
        return box ? [moved(box, origin)] : [];
      }
      case 'group': {
        const [dx, dy] = element.translate ?? [0, 0];
        return boxesOf(element.children, [origin[0] + dx, origin[1] + dy], lit);
      }
      case 'chart': {
        const box = currentPositionBounds(element.version);
        return box ? [moved(moved(box, element.translate), origin)] : [];
      }
      case 'text':
        return [];
    }
  };

  return union(boxesOf(version.chart.elements, [0, 0], false));
}
