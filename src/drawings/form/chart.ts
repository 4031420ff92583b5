// A flowchart as data: the elements of one chart in painting order, and a version of it as
// the chart plus its differences. Pure data and types: no React, no React Native, so the
// export script and the benchmarks can run these modules in plain Node.

export type Point = readonly [x: number, y: number];

/** Outline attributes; on a group they are inherited by its children. */
export interface Stroke {
  readonly color?: string;
  readonly width?: number;
  readonly miterLimit?: number;
  /** An SVG dash pattern, such as "6 6". */
  readonly dash?: string;
  readonly lineCap?: 'square' | 'round';
}

export type DiamondCorner = 'bottom' | 'left' | 'top' | 'right';

/** A point of an open route: reached by a straight line, or by a quadratic curve. */
export type RoutePoint = Point | { readonly control: Point; readonly to: Point };

export type Geometry =
  /** A `rect` placed by translate(x y), radius `rx` on both axes. */
  | {
      readonly type: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly rx?: number;
    }
  /**
   * A box as one closed path, clockwise from the top left: four sides joined by circular arcs
   * of radius `r`, each reaching `r` along both sides of its corner unless `cornerReach` says
   * how far along the horizontal and vertical side it reaches.
   */
  | {
      readonly type: 'roundedBox';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly r: number;
      readonly cornerReach?: readonly [horizontal: number, vertical: number];
    }
  /** A rectangle with square corners as a closed path (legend swatches, backgrounds). */
  | {
      readonly type: 'rectPath';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    }
  /**
   * A closed path through its four corners, clockwise on screen from `firstCorner` (the
   * bottom one unless given): bottom, left, top, right.
   */
  | {
      readonly type: 'diamond';
      readonly cx: number;
      readonly cy: number;
      readonly hw: number;
      readonly hh: number;
      readonly firstCorner?: DiamondCorner;
    }
  /** An open path (a connector). */
  | { readonly type: 'route'; readonly points: readonly [Point, ...RoutePoint[]] }
  /** An arrowhead as drawn: tip, first back corner, notch, second back corner, closed. */
  | { readonly type: 'dart'; readonly points: readonly [Point, Point, Point, Point] }
  /** Path data as given. */
  | { readonly type: 'path'; readonly d: string };

/**
 * Any element may carry a key, by which a version changes it or adds after it. A version's
 * change reaches every element with that key, so charts composed into one keep keys apart.
 */
interface Keyed {
  readonly key?: string;
}

export interface ShapeElement extends Keyed {
  readonly kind: 'shape';
  readonly geometry: Geometry;
  /** Every shape names its fill, "none" included. */
  readonly fill: string;
  readonly stroke?: Stroke;
}

export type FontRole = 'regular' | 'semibold' | 'bold';

export interface FontFace {
  readonly family: string;
  readonly weight?: number;
}

export type TextTransform =
  | { readonly translate: Point }
  /** Degrees about (cx, cy). */
  | { readonly rotate: readonly [angle: number, cx: number, cy: number] };

export interface TextLine {
  readonly text: string;
  /** Baseline, in the text's own space. */
  readonly y: number;
  /** Start of the line in the text's own space; absent, the line is centred on `centredOn`. */
  readonly x?: number;
}

/** An unpositioned span that wraps line spans in a face of its own. */
export interface TextSpanGroup {
  readonly font: FontFace;
  readonly lines: readonly TextLine[];
}

export interface TextElement extends Keyed {
  readonly kind: 'text';
  readonly transform: TextTransform;
  readonly font: FontRole;
  readonly size: number;
  /** Only where the palette names a text colour; otherwise the caller's fill applies. */
  readonly fill?: string;
  /** The x (in the text's parent space) on which lines without an x of their own are centred. */
  readonly centredOn?: number;
  readonly lines: readonly (TextLine | TextSpanGroup)[];
}

export interface GroupElement extends Keyed {
  readonly kind: 'group';
  readonly translate?: Point;
  /** Outline attributes inherited by the children. */
  readonly stroke?: Stroke;
  readonly children: readonly ChartElement[];
}

/**
 * Another chart's version drawn inside this one, moved by `translate`: a composition of
 * charts. The placed version's keys, highlights and omissions are its own.
 */
export interface PlacedChartElement extends Keyed {
  readonly kind: 'chart';
  readonly translate: Point;
  readonly version: ChartVersion;
}

export type ChartElement = ShapeElement | TextElement | GroupElement | PlacedChartElement;

export interface Chart {
  /** Default size: the canvas and the view box "0 0 width height". */
  readonly width: number;
  readonly height: number;
  /** The outline of the current position. */
  readonly highlight: Required<Pick<Stroke, 'color' | 'width'>>;
  readonly elements: readonly ChartElement[];
}

/**
 * What a version changes in one keyed element. On a text, `translate` moves its origin (a
 * translated text only), and `size` and `lines` replace its own.
 */
export interface ElementPatch {
  readonly stroke?: Stroke;
  readonly translate?: Point;
  readonly size?: number;
  readonly lines?: TextElement['lines'];
  /** A shape drawn in another place or size. */
  readonly geometry?: Geometry;
}

export interface ChartVersion {
  readonly chart: Chart;
  /** A canvas of its own (view box included). */
  readonly canvas?: { readonly width: number; readonly height: number };
  /** Keys of the elements outlined by the chart's highlight. */
  readonly highlighted?: readonly string[];
  readonly patches?: Readonly<Record<string, ElementPatch>>;
  /** Keys of the elements left out, with what a version adds after them. */
  readonly omitted?: readonly string[];
  /** Elements painted right after the element with the key `after`, in the same group. */
  readonly additions?: readonly {
    readonly after: string;
    readonly elements: readonly ChartElement[];
  }[];
}

export const FONT_FACES: Readonly<Record<FontRole, FontFace>> = {
  regular: { family: 'SegoeUI, Segoe UI' },
  semibold: { family: 'SegoeUI-Semibold, Segoe UI', weight: 600 },
  bold: { family: 'SegoeUI-Bold, Segoe UI', weight: 700 },
};

/** The flowchart colours, by their role. */
export const PALETTE = {
  nodeFill: '#fff',
  /** Ordinary outlines, connectors and arrowheads. */
  chart: '#69c1cb',
  currentPosition: '#0f3b60',
  /** End boxes of the Crohn's disease and coeliac disease charts. */
  endOfAlgorithm: '#e7d5a8',
  /** End boxes of the ulcerative colitis charts. */
  ulcerativeColitisEndOfAlgorithm: '#ffd966',
  entryPoint: '#f09859',
  /** The numbers of the Crohn's disease start version. */
  number: '#fc0000',
  noteGrey: '#707070',
  none: 'none',
} as const;
