// The one traversal from a chart version to a tree of SVG elements. Every attribute of the
// drawing is decided here; the markup and the native outputs only spell the tree.
import type {
  ChartElement,
  ChartVersion,
  DiamondCorner,
  ElementPatch,
  Geometry,
  GroupElement,
  Point,
  ShapeElement,
  Stroke,
  TextElement,
  TextLine,
  TextSpanGroup,
  TextTransform,
} from './chart';
import { FONT_FACES } from './chart';

/**
 * Both a single line and a font group become a `tspan`, so spans can lie inside spans.
 */
export type VectorTag = 'g' | 'path' | 'rect' | 'text' | 'tspan';

/** Attribute values by their SVG names, in the order they are written. */
export type VectorAttributes = Readonly<Record<string, string | number>>;

export interface VectorNode {
  readonly tag: VectorTag;
  readonly attributes: VectorAttributes;
  /** Child elements, or a span's text. */
  readonly children: readonly VectorNode[] | string;
}

export interface VectorDrawing {
  readonly width: number;
  readonly height: number;
  readonly children: readonly VectorNode[];
}

export const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** The root's own attributes, before a caller's. */
export function baseAttributes({ width, height }: VectorDrawing) {
  // The view box starts at 0 0 and has the drawing's own size, so one canvas unit is one pixel
  // until a caller sets another `width` or `height`.
  return { xmlns: SVG_NAMESPACE, width, height, viewBox: `0 0 ${width} ${height}` };
}

// Sums of stored coordinates, kept to the stored precision (no 84.94000000000005).
const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * Separated by a space, which suits both path data and the arguments of `translate()` and
 * `rotate()`.
 */
const pair = ([x, y]: Point) => `${round(x)} ${round(y)}`;

// A diamond's corners clockwise on screen, the default first.
const DIAMOND_CORNERS: readonly DiamondCorner[] = ['bottom', 'left', 'top', 'right'];

function pathData(geometry: Exclude<Geometry, { type: 'rect' }>): string {
  switch (geometry.type) {
    case 'roundedBox': {
      const { x, y, width, height, r } = geometry;
      // Without a `cornerReach` each arc ends r across and r down, a quarter circle; with one, the
      // radius stays r and only the arc's end points move.
      const [across, down] = geometry.cornerReach ?? [r, r];
      // Sweep flag 1 fits the clockwise walk that starts after the top left corner; walked the
      // other way, the corners would bend inwards.
      const arc = (dx: number, dy: number) => `a${r} ${r} 0 0 1 ${dx} ${dy}`;
      return [
        `M${pair([x + across, y])}`,
        `H${round(x + width - across)}`,
        arc(across, down),
        `V${round(y + height - down)}`,
        arc(-across, down),
        `H${round(x + across)}`,
        arc(-across, -down),
        `V${round(y + down)}`,
        arc(across, -down),
        'Z',
      ].join(' ');
    }
    case 'rectPath': {
      const { x, y, width, height } = geometry;
      // Only the start is absolute; `Z` draws the left side back up to it.
      return `M${pair([x, y])} h${width} v${height} h${-width} Z`;
    }
    case 'diamond': {
      const { cx, cy, hw, hh } = geometry;
      // These must stand in the order of `DIAMOND_CORNERS`, because an index found there cuts this
      // list.
      const corners: Point[] = [
        [cx, cy + hh],
        [cx - hw, cy],
        [cx, cy - hh],
        [cx + hw, cy],
      ];
      // With 'top' the index is 2, so the path runs top, right, bottom, left; the shape is the
      // same whichever corner comes first.
      const first = DIAMOND_CORNERS.indexOf(geometry.firstCorner ?? 'bottom');
      const clockwise = [...corners.slice(first), ...corners.slice(0, first)];
      return `M${clockwise.map(pair).join(' L')} Z`;
    }
    case 'route': {
      const [start, ...rest] = geometry.points;
      // A plain point is an array and has no `control`, so it becomes a straight line; an object
      // with `control` and `to` becomes a quadratic curve.
      const segments = rest.map((point) =>
        'control' in point ? `Q${pair(point.control)} ${pair(point.to)}` : `L${pair(point)}`,
      );
      return [`M${pair(start)}`, ...segments].join(' ');
    }
    case 'dart':
      return `M${geometry.points.map(pair).join(' L')} Z`;
    case 'path':
      return geometry.d;
  }
}

/**
 * Writes just the fields that are set. One left out can then be inherited from an enclosing
 * group's stroke, which a written default would override.
 */
function strokeAttributes(stroke: Stroke | undefined): Record<string, string | number> {
  const attributes: Record<string, string | number> = {};
  if (!stroke) return attributes;
  if (stroke.color !== undefined) attributes.stroke = stroke.color;
  if (stroke.width !== undefined) attributes['stroke-width'] = stroke.width;
  if (stroke.miterLimit !== undefined) attributes['stroke-miterlimit'] = stroke.miterLimit;
  if (stroke.dash !== undefined) attributes['stroke-dasharray'] = stroke.dash;
  if (stroke.lineCap !== undefined) attributes['stroke-linecap'] = stroke.lineCap;
  return attributes;
}

function shapeNode({ geometry, fill, stroke }: ShapeElement): VectorNode {
  if (geometry.type !== 'rect') {
    return {
      tag: 'path',
      attributes: { d: pathData(geometry), fill, ...strokeAttributes(stroke) },
      children: [],
    };
  }
  // A rectangle takes no miter limit or line cap, and is placed by its translation alone.
  const { x, y, width, height, rx } = geometry;
  const attributes: Record<string, string | number> = { width, height };
  if (rx !== undefined) attributes.rx = rx;
  attributes.fill = fill;
  // Spreading a missing stroke is harmless: the two undefined fields are skipped and nothing is
  // added.
  Object.assign(
    attributes,
    strokeAttributes({ ...stroke, miterLimit: undefined, lineCap: undefined }),
  );
  // A rectangle at the origin gets no `transform` at all.
  if (x !== 0 || y !== 0) attributes.transform = `translate(${pair([x, y])})`;
  return { tag: 'rect', attributes, children: [] };
}

function textTransform(transform: TextTransform): string {
  if ('translate' in transform) return `translate(${pair(transform.translate)})`;
  const [angle, cx, cy] = transform.rotate;
  return `rotate(${angle} ${pair([cx, cy])})`;
}

/**
 * Places a line in the text's own space by the first rule that applies: its own x, then the
 * centre, then 0.
 */
function lineNode(line: TextLine, centre: number | undefined): VectorNode {
  const attributes: Record<string, string | number> = {};
  // Compared with undefined, so an explicit x of 0 still wins and keeps the line from being
  // centred.
  if (line.x !== undefined) attributes.x = line.x;
  else if (centre !== undefined) {
    attributes.x = round(centre);
    attributes['text-anchor'] = 'middle';
  } else attributes.x = 0;
  attributes.y = line.y;
  // A leading space takes room only where white space is preserved.
  if (line.text.startsWith(' ')) attributes['xml:space'] = 'preserve';
  return { tag: 'tspan', attributes, children: line.text };
}

function textNode(text: TextElement): VectorNode {
  const face = FONT_FACES[text.font];
  const attributes: Record<string, string | number> = {
    transform: textTransform(text.transform),
    'font-family': face.family,
    'font-size': text.size,
  };
  if (face.weight !== undefined) attributes['font-weight'] = face.weight;
  // Without a fill here the text inherits one, which lets the root's `fill` colour it.
  if (text.fill !== undefined) attributes.fill = text.fill;
  // Centring is stored as the node's centre; in the text's own space it lies origin-relative.
  const centre =
    text.centredOn !== undefined && 'translate' in text.transform
      ? text.centredOn - text.transform.translate[0]
      : undefined;
  // With `centredOn` 746 and an origin at x 746 the centre passed on is 0. A rotated text has no
  // centre, so its lines without an x start at 0.
  const children = text.lines.map((entry) =>
    'lines' in entry ? spanGroupNode(entry, centre) : lineNode(entry, centre),
  );
  return { tag: 'text', attributes, children };
}

/**
 * Sets the font alone; each line inside carries its own position, and a missing weight is
 * inherited from the enclosing text.
 */
function spanGroupNode(group: TextSpanGroup, centre: number | undefined): VectorNode {
  const attributes: Record<string, string | number> = { 'font-family': group.font.family };
  if (group.font.weight !== undefined) attributes['font-weight'] = group.font.weight;
  return { tag: 'tspan', attributes, children: group.lines.map((line) => lineNode(line, centre)) };
}

function groupNode(group: GroupElement, children: readonly VectorNode[]): VectorNode {
  const attributes: Record<string, string | number> = {};
  if (group.translate) attributes.transform = `translate(${pair(group.translate)})`;
  Object.assign(attributes, strokeAttributes(group.stroke));
  return { tag: 'g', attributes, children };
}

/** The element as a version's patch changes it. */
function patched(element: ChartElement, patch: ElementPatch | undefined): ChartElement {
  // Elements belong to a chart that several versions may share, so a patch yields a copy and the
  // original is left unchanged.
  if (!patch) return element;
  switch (element.kind) {
    // A geometry is replaced whole, but a stroke is merged field by field: a new colour keeps the
    // old width and dash.
    case 'shape':
      return {
        ...element,
        geometry: patch.geometry ?? element.geometry,
        stroke: patch.stroke ? { ...element.stroke, ...patch.stroke } : element.stroke,
      };
    case 'group':
      return {
        ...element,
        translate: patch.translate ?? element.translate,
        stroke: patch.stroke ? { ...element.stroke, ...patch.stroke } : element.stroke,
      };
    case 'chart':
      return { ...element, translate: patch.translate ?? element.translate };
    // A translation is ignored for rotated text. It leaves `centredOn` alone, and `textNode`
    // subtracts the new origin from that, so centred lines move down or up but not sideways.
    case 'text':
      return {
        ...element,
        transform:
          patch.translate && 'translate' in element.transform
            ? { translate: patch.translate }
            : element.transform,
        size: patch.size ?? element.size,
        lines: patch.lines ?? element.lines,
      };
  }
}

/** A version's patches by key, the highlight laid over them. */
function versionPatches(version: ChartVersion): ReadonlyMap<string, ElementPatch> {
  const patches = new Map(Object.entries(version.patches ?? {}));
  // The highlight is spread last and wins over a patch's own stroke fields, while the patch's
  // geometry and other fields stay. A key without a patch gets one here.
  for (const key of version.highlighted ?? []) {
    const patch = patches.get(key);
    patches.set(key, { ...patch, stroke: { ...patch?.stroke, ...version.chart.highlight } });
  }
  return patches;
}

/**
 * A list of the chart's elements as the version shows them: its omitted ones left out, each
 * one patched (the highlight laid on), and its additions after the element they follow.
 */
export function versionElements(
  version: ChartVersion,
): (elements: readonly ChartElement[]) => ChartElement[] {
  // The lookups are built once per version; the returned function is then applied to each nested
  // list.
  const patches = versionPatches(version);
  // One entry counts per key: a later addition after the same element replaces an earlier one.
  const additions = new Map(
    (version.additions ?? []).map(({ after, elements }) => [after, elements]),
  );
  const omitted = new Set(version.omitted);

  const shown = (elements: readonly ChartElement[]): ChartElement[] =>
    elements.flatMap((element) => {
      // Leaving an element out also drops the additions that follow it. Elements without a key can
      // be neither omitted nor patched.
      if (element.key && omitted.has(element.key)) return [];
      const own = patched(element, element.key ? patches.get(element.key) : undefined);
      const added = element.key ? additions.get(element.key) : undefined;
      // Additions pass through `shown` too, so they can be patched, omitted or followed by others.
      // A list must not contain the key it follows, or this would recurse without end.
      return added ? [own, ...shown(added)] : [own];
    });
  return shown;
}

/** The version as vector elements, in the chart's painting order. */
export function buildVectorDrawing(version: ChartVersion): VectorDrawing {
  const shown = versionElements(version);
  // Calls `nodeOf`, defined below, which calls back for a group's children; this works because
  // nothing runs before both exist.
  const nodesOf = (elements: readonly ChartElement[]): VectorNode[] => shown(elements).map(nodeOf);

  const nodeOf = (element: ChartElement): VectorNode => {
    switch (element.kind) {
      case 'shape':
        return shapeNode(element);
      case 'text':
        return textNode(element);
      case 'group':
        return groupNode(element, nodesOf(element.children));
      // A nested chart is built from its own version, so the outer version's patches and omissions
      // do not reach its elements. Its width and height are not used.
      case 'chart':
        return {
          tag: 'g',
          attributes: { transform: `translate(${pair(element.translate)})` },
          children: buildVectorDrawing(element.version).children,
        };
    }
  };

  // A version's canvas replaces the chart's size without scaling the elements.
  const { width, height } = version.canvas ?? version.chart;
  return { width, height, children: nodesOf(version.chart.elements) };
}
