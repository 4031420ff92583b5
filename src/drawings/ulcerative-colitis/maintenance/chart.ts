// The maintenance-monitoring chart of ulcerative colitis: 12 nodes, 18 connectors with their
// arrowheads, 9 edge labels and the legend, in canvas coordinates and painting order.
import type {
  Chart,
  ChartElement,
  Point,
  ShapeElement,
  Stroke,
  TextElement,
  TextLine,
} from '../../form/chart';
import { PALETTE } from '../../form/chart';
import { box, diamond, nodeElement } from '../../form/nodes';

const TEXT_SIZE = 12;
const LINE_PITCH = 16;

export type MaintenanceNodeKey =
  | 'maintenanceTherapy'
  | 'pucaiOrSteroidDependent'
  | 'fecalCalprotectin'
  | 'fcLevelsUpper'
  | 'chooseOptionLeft'
  | 'endoscopicEvaluation'
  | 'chooseOptionBottom'
  | 'chooseOptionRight'
  | 'monitorPeriodically'
  | 'escalateTherapies'
  | 'repeatCalprotectin'
  | 'fcLevelsLower';

/**
 * A rectangle is placed by its top left corner, a diamond by its centre with half its width and
 * half its height.
 */
type NodeGeometry =
  | { type: 'rect'; x: number; y: number; width: number; height: number; rx: number }
  | { type: 'diamond'; cx: number; cy: number; hw: number; hh: number };

/**
 * Lines centred on the node's centre x, on `centredOn` instead, or (`start`) all beginning
 * at one x; the first baseline is `baseline`, the others follow 16 apart.
 */
interface NodeSpec {
  readonly geometry: NodeGeometry;
  /**
   * Changes the outline's colour and nothing else; `nodeShape` reads it.
   */
  readonly endOfAlgorithm?: true;
  readonly font: 'regular' | 'bold';
  readonly lines: readonly string[];
  /**
   * A canvas y of its own, not derived from the geometry, so moving a node here means moving its
   * baseline as well.
   */
  readonly baseline: number;
  /**
   * Used only when `start` is absent.
   */
  readonly centredOn?: number;
  /**
   * Takes precedence over both centres and turns centring off for all the node's lines.
   */
  readonly start?: number;
}

// Lines that end in a blank keep it, as the guideline's drawing stores them.
const NODES: Readonly<Record<MaintenanceNodeKey, NodeSpec>> = {
  maintenanceTherapy: {
    geometry: box(380, 63, 240, 40, 6),
    font: 'bold',
    lines: ['Maintenance therapy with 5-ASA and/or ', 'thiopurines and/or biologics'],
    baseline: 79,
  },
  pucaiOrSteroidDependent: {
    geometry: diamond(500, 213, 80, 60),
    font: 'regular',
    lines: ['PUCAI score or ', 'steroid-dependent'],
    baseline: 206,
  },
  fecalCalprotectin: {
    geometry: box(870, 243, 150, 30, 4.5),
    font: 'regular',
    lines: ['Fecal calprotectin'],
    baseline: 262,
  },
  fcLevelsUpper: {
    geometry: diamond(945, 388, 55, 45),
    font: 'regular',
    lines: ['FC levels'],
    baseline: 392,
  },
  chooseOptionLeft: {
    geometry: diamond(354, 403, 80, 60),
    font: 'regular',
    lines: ['Choose option'],
    baseline: 406,
  },
  endoscopicEvaluation: {
    geometry: box(540, 608, 150, 30, 4.5),
    font: 'regular',
    lines: ['Endoscopic evaluation'],
    baseline: 626,
  },
  chooseOptionBottom: {
    geometry: diamond(615, 778, 55, 45),
    font: 'regular',
    lines: ['Choose option'],
    baseline: 781,
  },
  // Centred one unit right of the diamond's centre.
  chooseOptionRight: {
    geometry: diamond(745, 468, 55, 45),
    font: 'regular',
    lines: ['Choose option'],
    baseline: 473,
    centredOn: 746,
  },
  monitorPeriodically: {
    geometry: box(802.5, 744.523, 296.12, 72.477, 10.5),
    endOfAlgorithm: true,
    font: 'bold',
    lines: [
      '   1. Monitor PUCAI periodically',
      '   2. Monitor calprotectin periodically',
      '   3. Surveillance colonoscopy following 8-10 years     ',
      '       of disease',
    ],
    baseline: 760,
    start: 804,
  },
  escalateTherapies: {
    geometry: box(89, 743, 297, 80, 10.5),
    endOfAlgorithm: true,
    font: 'bold',
    lines: [
      '   1. Ensure compliance',
      '   2. Exclude infections, medications side effects       ',
      '       and other diagnoses',
      '   3. Escalate, optimise and combine therapies',
    ],
    baseline: 762,
    start: 93,
  },
  repeatCalprotectin: {
    geometry: box(864, 501, 161, 38, 5.25),
    font: 'regular',
    lines: ['Repeat calprotectin and ', 'frequent FU'],
    baseline: 517,
  },
  // Its line starts at a given x, half a unit left of centring on the diamond; it stays there
  // when the step 36 version lifts the diamond.
  fcLevelsLower: {
    geometry: diamond(945.5, 623, 55, 45),
    font: 'regular',
    lines: ['FC levels'],
    baseline: 629,
    start: 920.61,
  },
};

/**
 * The template type admits any number, so the compiler does not notice a connector missing from
 * `CONNECTORS`; `connector` would then fail while the module loads.
 */
type ConnectorNumber = `C${number}`;

/**
 * A new heading needs its unit vector in `DIRECTIONS`.
 */
type Heading = 'down' | 'left' | 'right';

interface ConnectorSpec {
  /**
   * The tuple type demands a first point, which the path's opening `M` needs.
   */
  readonly route: readonly [Point, ...Point[]];
  /** The head's tip and the way it points; or its four points as drawn. */
  readonly head:
    { readonly tip: Point; readonly pointing: Heading } | readonly [Point, Point, Point, Point];
}

// Routes end under their heads where the guideline's drawing ends them, not always at the notch.
const CONNECTORS: Readonly<Record<ConnectorNumber, ConnectorSpec>> = {
  C1: { route: [[500, 103], [500, 145.13]], head: { tip: [500, 151.88], pointing: 'down' } },
  C2: {
    route: [[420, 213], [354, 213], [354, 335.13]],
    head: { tip: [354, 341.88], pointing: 'down' },
  },
  C3: {
    route: [[580, 213], [945, 213], [945, 235.13]],
    head: { tip: [945, 241.88], pointing: 'down' },
  },
  C4: { route: [[945, 273], [945, 335.13]], head: { tip: [945, 341.88], pointing: 'down' } },
  // Its head sits 0.238 above the line.
  C5: {
    route: [[1000.5, 388], [1126.359, 388], [1126.359, 778], [1106.944, 778]],
    head: [[1099.62, 777.762], [1108.62, 774.762], [1106.37, 777.762], [1108.62, 780.762]],
  },
  C6: { route: [[945, 433], [945, 493.13]], head: { tip: [945, 499.88], pointing: 'down' } },
  C7: {
    route: [[890, 388], [745, 388], [745, 415.13]],
    head: { tip: [745, 421.88], pointing: 'down' },
  },
  C8: {
    route: [[434, 403], [652, 403], [652, 258], [862.13, 258]],
    head: { tip: [868.88, 258], pointing: 'right' },
  },
  C9: {
    route: [[354, 462.126], [354, 533], [577.5, 533], [577.5, 605.13]],
    head: { tip: [577.5, 606.88], pointing: 'down' },
  },
  C10: {
    route: [[274, 403], [232, 403], [232, 735.13]],
    head: { tip: [232, 741.88], pointing: 'down' },
  },
  // A small head, 7/9 of the others.
  C11: {
    route: [[615, 638], [615, 729.38]],
    head: [[615, 732.88], [612.67, 725.88], [615, 727.63], [617.33, 725.88]],
  },
  C12: {
    route: [[560, 778], [390.62, 778]],
    head: { tip: [386.12, 778], pointing: 'left' },
  },
  C13: {
    route: [[670, 778], [794.63, 778]],
    head: { tip: [801.38, 778], pointing: 'right' },
  },
  C14: {
    route: [[745, 512.442], [745, 553], [652.5, 553], [652.5, 605.13]],
    head: { tip: [652.5, 606.88], pointing: 'down' },
  },
  C15: {
    route: [[690, 468], [500, 468], [500, 648], [303.5, 648], [303.5, 735.13]],
    head: { tip: [303.5, 741.88], pointing: 'down' },
  },
  // Starts inside its box (which covers it) and ends slanted; a small head tilted to follow.
  C16: {
    route: [[945, 536], [945, 557], [945.35, 571.63]],
    head: [[945.47, 576.88], [942.97, 569.94], [945.35, 571.63], [947.64, 569.83]],
  },
  C17: {
    route: [[945.5, 668], [945.5, 735.13]],
    head: { tip: [945.5, 741.88], pointing: 'down' },
  },
  C18: {
    route: [[890.5, 623], [691.535, 623]],
    head: { tip: [691, 623], pointing: 'left' },
  },
}; // prettier-ignore

const DIRECTIONS: Readonly<Record<Heading, Point>> = {
  down: [0, 1],
  left: [-1, 0],
  right: [1, 0],
};

/** The notched head: tip, a back corner 9 behind and 3 aside, the notch 6.75 behind, the other corner. */
function headPoints({ tip: [x, y], pointing }: { tip: Point; pointing: Heading }) {
  // A unit vector along the arrow, with y growing downwards as on the canvas.
  const [dx, dy] = DIRECTIONS[pointing];
  // The same vector turned a quarter, for stepping aside from the line: pointing down, [0, 1]
  // gives [-1, 0].
  const [sx, sy] = [-dy, dx];
  // Steps back from the tip against the heading, then aside. For C1, with its tip at [500, 151.88]
  // pointing down, the corners fall at [497, 142.88] and [503, 142.88] and the notch at [500,
  // 145.13], where its route ends.
  const back = (length: number, side: number): Point => [
    x - length * dx + side * sx,
    y - length * dy + side * sy,
  ];
  // The order runs round the outline. The notch has to stay between the two back corners, or the
  // closed path would lose its arrow shape.
  return [[x, y], back(9, 3), back(6.75, 0), back(9, -3)] as const;
}

/**
 * A label shares its number with the connector it stands beside: L5 has its baseline at 382, just
 * above C5's first stretch at 388. Connectors without a label have no entry.
 */
type LabelNumber = `L${number}`;

/** Edge labels: text and the start of its baseline. */
const EDGE_LABELS: Readonly<Record<LabelNumber, { text: string; start: Point }>> = {
  L2: { text: 'PUCAI ≥ 10 or Steroid-dependent', start: [242.598, 206] },
  L3: { text: 'PUCAI < 10', start: [580.976, 206] },
  L5: { text: 'FC < 100', start: [1000.761, 382] },
  L6: { text: '100 < FC < 250', start: [948.666, 451] },
  L7: { text: 'FC > 250', start: [838.761, 382] },
  L12: { text: 'Colitis (Mayo>0/1)', start: [464.296, 769] },
  L13: { text: 'Mucosal healing', start: [665.813, 769] },
  L17: { text: 'FC ≤ 250', start: [948.755, 688] },
  L18: { text: 'FC > 250', start: [838.761, 615] },
};

/**
 * These names also form the keys of the swatch and label elements.
 */
type LegendEntry = 'currentPosition' | 'otherQuestions' | 'endOfAlgorithm';

/**
 * The swatches are 70 apart. Each label has its own start, since neither its x nor its baseline is
 * derived from the swatch.
 */
const LEGEND: Readonly<
  Record<LegendEntry, { swatchTop: number; fill: string; label: string; start: Point }>
> = {
  currentPosition: {
    swatchTop: 108,
    fill: PALETTE.currentPosition,
    label: 'Current position',
    start: [1160.068, 128],
  },
  otherQuestions: {
    swatchTop: 178,
    fill: PALETTE.chart,
    label: 'Other questions',
    start: [1160.625, 199],
  },
  endOfAlgorithm: {
    swatchTop: 248,
    fill: PALETTE.ulcerativeColitisEndOfAlgorithm,
    label: 'End of algorithm',
    start: [1158.665, 270],
  },
};
/**
 * Shared by the three swatches; at 61 wide they end at 1150, left of the labels.
 */
const SWATCH_LEFT = 1089;

/**
 * The outline of a node that is not highlighted. A highlight replaces both fields, so the width
 * goes from 2 to the chart's 3.
 */
const ORDINARY: Stroke = { color: PALETTE.chart, width: 2 };
/**
 * Differs from the ordinary outline in colour only, so a highlighted end box looks like any other
 * highlighted node.
 */
const END_BOX: Stroke = { color: PALETTE.ulcerativeColitisEndOfAlgorithm, width: 2 };
/**
 * Drawn round the heads as well as along the lines, so a head's sides reach half a unit beyond its
 * four points.
 */
const CONNECTOR: Stroke = { color: PALETTE.chart, width: 1, miterLimit: 10 };

/**
 * Gives the outline the node's bare key, the name by which a version can highlight or patch it;
 * the text has a key of its own.
 */
function nodeShape(key: MaintenanceNodeKey): ShapeElement {
  const { geometry, endOfAlgorithm } = NODES[key];
  return nodeElement(key, geometry, endOfAlgorithm ? END_BOX : ORDINARY);
}

/**
 * Builds the text apart from the outline, so a version that patches the node's geometry leaves its
 * words where they are.
 */
function nodeText(key: MaintenanceNodeKey): TextElement {
  const { geometry, font, lines, baseline, centredOn, start } = NODES[key];
  // For a rectangle at x 870 and 150 wide this is 945; a diamond stores its centre directly.
  const centre = geometry.type === 'diamond' ? geometry.cx : geometry.x + geometry.width / 2;
  // The order of the fallbacks matters: `chooseOptionRight` has its centre at 745 but takes 746
  // from `centredOn`, and `fcLevelsLower` takes 920.61 from `start`.
  const origin: Point = [start ?? centredOn ?? centre, baseline];
  return {
    kind: 'text',
    key: `${key}Text`,
    transform: { translate: origin },
    font,
    size: TEXT_SIZE,
    ...(start === undefined ? { centredOn: origin[0] } : {}),
    lines: lines.map((text, index): TextLine => {
      // Relative to the origin, which already holds the first baseline: the fourth line has y 48,
      // so from a baseline of 760 it lands on 808.
      const y = LINE_PITCH * index;
      // Without an x the line is centred when the tree is built; the explicit 0 makes it begin at
      // the origin.
      return start === undefined ? { text, y } : { text, y, x: 0 };
    }),
  };
}

/**
 * Returns the line before its head, so the head covers the line's end where a route runs on past
 * the notch, as C9's does.
 */
function connector(number: ConnectorNumber): ChartElement[] {
  const { route, head } = CONNECTORS[number];
  return [
    {
      kind: 'shape',
      key: number,
      geometry: { type: 'route', points: route },
      fill: PALETTE.none,
      stroke: CONNECTOR,
    },
    {
      kind: 'shape',
      key: `${number}Head`,
      geometry: { type: 'dart', points: 'tip' in head ? headPoints(head) : head },
      fill: PALETTE.chart,
      stroke: CONNECTOR,
    },
  ];
}

/**
 * The start is the left end of the baseline, so a longer text grows to the right instead of
 * staying centred.
 */
function edgeLabel(number: LabelNumber): TextElement {
  const { text, start } = EDGE_LABELS[number];
  return {
    kind: 'text',
    key: number,
    transform: { translate: start },
    font: 'regular',
    size: TEXT_SIZE,
    lines: [{ text, x: 0, y: 0 }],
  };
}

/**
 * Swatch and label have keys of their own, apart from the nodes', so highlighting a node leaves
 * the legend as it is.
 */
function legendEntry(entry: LegendEntry): ChartElement[] {
  const { swatchTop, fill, label, start } = LEGEND[entry];
  return [
    {
      kind: 'shape',
      key: `${entry}Swatch`,
      geometry: { type: 'rect', x: SWATCH_LEFT, y: swatchTop, width: 61, height: 31 },
      fill,
      stroke: { color: PALETTE.chart, width: 0.1 },
    },
    {
      kind: 'text',
      key: `${entry}Label`,
      transform: { translate: start },
      font: 'regular',
      size: TEXT_SIZE,
      lines: [{ text: label, x: 0, y: 0 }],
    },
  ];
}

/**
 * Decides for each name in the painting order whether it is drawn as a connector or a node. The
 * capital C followed by digits alone keeps out node keys such as `chooseOptionLeft`.
 */
const isConnector = (name: string): name is ConnectorNumber => /^C\d+$/.test(name);

/** Nodes and connectors (each with its head at once), as the guideline's drawing paints them. */
const SHAPE_ORDER: readonly (ConnectorNumber | MaintenanceNodeKey)[] = [
  'maintenanceTherapy', 'pucaiOrSteroidDependent', 'escalateTherapies', 'C2', 'C1', 'C3',
  'fecalCalprotectin', 'monitorPeriodically', 'chooseOptionLeft', 'C8', 'C9', 'fcLevelsUpper',
  'C4', 'C7', 'C11', 'endoscopicEvaluation', 'C6', 'C16', 'repeatCalprotectin', 'fcLevelsLower',
  'C18', 'C17', 'C5', 'chooseOptionRight', 'C10', 'C14', 'C15', 'chooseOptionBottom', 'C12',
  'C13',
]; // prettier-ignore

const NODE_KEYS = Object.keys(NODES) as MaintenanceNodeKey[];

/**
 * Later elements cover earlier ones: the background comes first, then shapes, then all texts, so
 * no node's fill hides a label. Within `SHAPE_ORDER` the same rule makes C16 precede
 * `repeatCalprotectin`, whose box covers the line's start. A node needs an entry there as well as
 * in `NODES`; without it, its text would appear with no outline.
 */
export const MAINTENANCE_CHART: Chart = {
  width: 1333,
  height: 902,
  highlight: { color: PALETTE.currentPosition, width: 3 },
  elements: [
    {
      kind: 'group',
      children: [
        {
          kind: 'shape',
          key: 'background',
          geometry: { type: 'rect', x: 0, y: 0, width: 1333, height: 902 },
          fill: PALETTE.nodeFill,
        },
        ...SHAPE_ORDER.flatMap((name) => (isConnector(name) ? connector(name) : [nodeShape(name)])),
        ...NODE_KEYS.map(nodeText),
        ...(Object.keys(EDGE_LABELS) as LabelNumber[]).map(edgeLabel),
        ...(Object.keys(LEGEND) as LegendEntry[]).flatMap(legendEntry),
      ],
    },
  ],
};
