// The Crohn's disease algorithm as one chart: 29 nodes, 34 connectors with their arrowheads,
// branch labels, annotations and the legend, in content coordinates and painting order.
import type {
  Chart,
  ChartElement,
  FontRole,
  Geometry,
  Point,
  RoutePoint,
  ShapeElement,
  TextElement,
  TextLine,
} from '../form/chart';
import { PALETTE } from '../form/chart';
import { box, diamond, nodeElement } from '../form/nodes';
import { legendLabel, legendSwatch } from '../form/legend';

/**
 * Shared by the outlines of the closing nodes, the connectors that lead into them and the legend's
 * third swatch, so the legend keeps matching the chart when the colour changes.
 */
const END_OF_ALGORITHM = PALETTE.endOfAlgorithm;

/**
 * Used for the boxes and for the assessRisk diamond, which writes out its own outline instead of
 * taking plainDiamond.
 */
const NODE_OUTLINE = 4;
const DIAMOND_OUTLINE = 2;
/**
 * Applies to node labels, branch labels and annotations; legend labels go through legendLabel,
 * which isn't given this size.
 */
const LABEL_SIZE = 20;
/**
 * Distance between the baselines of a node label. The two-line annotations write their baselines
 * out as 22 and 49, so a change here moves the node labels but not them.
 */
const LINE_PITCH = 27;
/**
 * Baseline of a label's first line, measured down from the label's origin and not from the top of
 * its node.
 */
const FIRST_BASELINE = 22;

/**
 * Each key names an entry in NODES, a shape in SHAPE_ORDER and a label in TEXT_ORDER. The compiler
 * demands the NODES entry, but not a place in the two lists: a key left out of them compiles and
 * its shape or label is simply not painted. A new key must not look like C1, B1 or N1, because the
 * lists tell nodes from connectors and side texts by that pattern.
 */
export type CrohnsNodeKey =
  | 'activeDisease'
  | 'perianalDisease'
  | 'assessRisk'
  | 'lowRiskDisease'
  | 'highRiskDisease'
  | 'severeGrowthDelay'
  | 'inductionEenSteroids'
  | 'inductionAntiTnf'
  | 'targetAfter12Weeks'
  | 'targetEndOfInduction'
  | 'maintenanceImmunomodulator'
  | 'maintenanceAntiTnf'
  | 'targetMaintainedLeft'
  | 'targetMaintainedRight'
  | 'optimiseAntiTnf'
  | 'chooseOptionLeft'
  | 'chooseOptionRight'
  | 'checkUp'
  | 'troughLevel'
  | 'antiDrugAntibodies'
  | 'immunogenicLor'
  | 'highTitre'
  | 'lowTitre'
  | 'pharmacokineticLor'
  | 'pharmacodynamicLor'
  | 'switchToAdalimumab'
  | 'escalateAddImmunomodulator'
  | 'escalate'
  | 'switchOutOfClass';

/** Centred lines sit on the node's centre; otherwise each line has its own x from the origin. */
type Placement = 'centred' | 'left' | readonly number[];

/**
 * Restricted to the shapes whose horizontal centre nodeCentre can work out: a diamond has cx, the
 * other two have x and width. Routes and darts have to stay out, or that calculation would no
 * longer type-check.
 */
type NodeGeometry = Extract<Geometry, { type: 'rect' | 'roundedBox' | 'diamond' }>;

/**
 * Shape and label are placed separately, both in content coordinates. Moving a node therefore
 * means changing its geometry, its label origin and the ends of the connectors that touch it;
 * nothing here derives one from another, apart from the x on which centred lines sit.
 */
interface NodeSpec {
  /**
   * Besides drawing the shape, this supplies the centre line for a label with 'centred' placement.
   */
  readonly geometry: NodeGeometry;
  readonly outline: { readonly color: string; readonly width: number };
  /**
   * Listed from top to bottom, since the index of a line sets its baseline. Text isn't wrapped
   * here, so every line break has to be a separate entry.
   */
  readonly lines: readonly string[];
  /**
   * Start of the label in content coordinates, not an offset from the node's corner: activeDisease
   * has its box at x 563.5 and its label at x 580.
   */
  readonly origin: Point;
  /**
   * An array needs one x per entry of `lines`, in the same order, because nodeLabel looks them up
   * by index.
   */
  readonly placement: Placement;
}

const plainBox = { color: PALETTE.chart, width: NODE_OUTLINE } as const;
/**
 * Marks the five nodes at which a path stops. Every connector that enters one of them carries the
 * same colour, so a node changed to or from this outline needs its incoming connectors changed
 * too.
 */
const endBox = { color: END_OF_ALGORITHM, width: NODE_OUTLINE } as const;
/**
 * Half as heavy as the boxes' outline; every diamond but assessRisk uses it.
 */
const plainDiamond = { color: PALETTE.chart, width: DIAMOND_OUTLINE } as const;

/**
 * A box is given by its top left corner, width, height and corner radius, a diamond by its centre
 * and the reach to its corners. The connectors show this: assessRisk is centred on x 683.5 with a
 * reach of 150, so its right corner lies at 833.5, and C3 starts at 833.69. Likewise
 * highRiskDisease ends at 383 + 140 = 523, where C4 starts.
 */
const NODES: Readonly<Record<CrohnsNodeKey, NodeSpec>> = {
  activeDisease: {
    geometry: box(563.5, 111.5, 240, 80, 12),
    outline: plainBox,
    lines: ["Active Crohn's Disease"],
    origin: [580, 136],
    placement: 'centred',
  },
  perianalDisease: {
    geometry: box(1241.3, 111, 240, 80, 12),
    outline: plainBox,
    lines: ['Perianal disease'],
    origin: [1265, 136],
    placement: 'centred',
  },
  assessRisk: {
    geometry: diamond(683.5, 343, 150, 100),
    outline: { color: PALETTE.chart, width: NODE_OUTLINE },
    lines: ['Assess risk', ' of poor outcome', '(see table 1)'],
    origin: [600, 293],
    placement: 'centred',
  },
  lowRiskDisease: {
    geometry: box(286.94, 383, 204, 120, 18),
    outline: plainBox,
    lines: ['B1, infammatory', '(non-stricturing;', 'non-penetrating)'],
    origin: [304, 395],
    placement: 'centred',
  },
  highRiskDisease: {
    geometry: { type: 'roundedBox', x: 995.94, y: 383, width: 326, height: 140, r: 21 },
    outline: plainBox,
    lines: [
      'B1, with extensive disease',
      'or deep colonic ulcers',
      'B2, stricturing disease',
      'without prestenotic dilatation',
    ],
    origin: [1026, 397],
    placement: 'left',
  },
  severeGrowthDelay: {
    geometry: diamond(388.94, 643, 120, 80),
    outline: plainDiamond,
    lines: ['Severe growth ', 'delay?'],
    origin: [297, 621],
    placement: 'centred',
  },
  inductionEenSteroids: {
    geometry: box(286.94, 783, 204, 120, 18),
    outline: plainBox,
    lines: ['Induction:', 'EEN ', 'corticosteroids'],
    origin: [304, 810],
    placement: 'centred',
  },
  inductionAntiTnf: {
    geometry: box(995.94, 623, 326, 140, 21),
    outline: plainBox,
    lines: ['Induction:', 'Anti-TNF therapy', 'Consider combination', 'with immunomodulator'],
    origin: [1041, 636],
    placement: 'centred',
  },
  targetAfter12Weeks: {
    geometry: diamond(388.94, 1053, 145, 110),
    outline: plainDiamond,
    lines: ['Treatment target ', 'reached after 12 ', 'weeks?'],
    origin: [303, 1006],
    placement: 'centred',
  },
  targetEndOfInduction: {
    geometry: diamond(1158.94, 943, 150, 100),
    outline: plainDiamond,
    lines: ['Treatment target ', 'reached at end of', 'induction?'],
    origin: [1066, 900],
    placement: 'centred',
  },
  maintenanceImmunomodulator: {
    geometry: box(286.94, 1203, 204, 120, 18),
    outline: plainBox,
    lines: ['Maintenance: ', 'MTX Thiouprine MEN'],
    origin: [285, 1232],
    placement: 'centred',
  },
  maintenanceAntiTnf: {
    geometry: box(1008.94, 1112, 326, 140, 21),
    outline: plainBox,
    lines: ['Maintenance:', 'Anti-TNF monotherapy, or with ', 'MTX or thiopurine'],
    origin: [1011, 1132],
    placement: [88.906, 8.164, 66.563],
  },
  targetMaintainedLeft: {
    geometry: diamond(390.31, 1473, 118.63, 90),
    outline: plainDiamond,
    lines: ['Treatment target ', 'maintained?'],
    origin: [279, 1447],
    placement: 'centred',
  },
  targetMaintainedRight: {
    geometry: diamond(1159.13, 1393, 118.63, 90),
    outline: plainDiamond,
    lines: ['Treatment target ', 'maintained?'],
    origin: [1072, 1366],
    placement: 'centred',
  },
  optimiseAntiTnf: {
    geometry: box(1436.94, 1323, 326, 140, 21),
    outline: plainBox,
    lines: [
      'Optimise anti-TNF therapy:',
      'Add immunomodulator',
      'Measure anti-TNF trough',
      'level',
    ],
    origin: [1445, 1343],
    placement: [26.899, 42.769, 35.264, 129.155],
  },
  chooseOptionLeft: {
    geometry: diamond(388.95, 1696.3, 96.63, 73.3),
    outline: plainDiamond,
    lines: ['Choose', 'an option'],
    origin: [340, 1665],
    placement: 'centred',
  },
  chooseOptionRight: {
    geometry: diamond(1158.95, 1612.3, 96.63, 73.3),
    outline: plainDiamond,
    lines: ['Choose', 'an option'],
    origin: [1112, 1584],
    placement: 'centred',
  },
  checkUp: {
    geometry: box(710.94, 1613, 204, 120, 18),
    outline: endBox,
    lines: ['Clinical and ', 'biochemical ', 'check up'],
    origin: [730, 1630],
    placement: [25.254, 23.052, 37.104],
  },
  troughLevel: {
    geometry: diamond(1599.93, 1673, 118.63, 90),
    outline: plainDiamond,
    lines: ['Trough level ', 'measurement'],
    origin: [1522, 1643],
    placement: 'centred',
  },
  antiDrugAntibodies: {
    geometry: diamond(1279.57, 1803, 118.63, 90),
    outline: plainDiamond,
    lines: ['Anti-drug', 'antibodies', 'present?'],
    origin: [1214, 1762],
    placement: 'centred',
  },
  immunogenicLor: {
    geometry: diamond(685.31, 1939, 118.63, 90),
    outline: plainDiamond,
    lines: ['Immunogenic', ' LOR'],
    origin: [616, 1909],
    placement: 'centred',
  },
  highTitre: {
    geometry: box(324.92, 2023, 239.02, 120, 18),
    outline: plainBox,
    lines: ['High anti-drug', 'antibodies titre'],
    origin: [375, 2048],
    placement: 'centred',
  },
  lowTitre: {
    geometry: box(803.94, 2023, 239.02, 120, 18),
    outline: plainBox,
    lines: ['Low anti-drug', 'antibody titre'],
    origin: [848, 2048],
    placement: 'centred',
  },
  pharmacokineticLor: {
    geometry: box(1160.94, 2029, 239.02, 120, 18),
    outline: plainBox,
    lines: ['Pharmacokinetic ', 'LOR'],
    origin: [1201, 2050],
    placement: 'centred',
  },
  pharmacodynamicLor: {
    geometry: box(1481.3, 2023, 239.02, 120, 18),
    outline: plainBox,
    lines: ['Pharmacodynamic ', 'LOR'],
    origin: [1509, 2054],
    placement: 'centred',
  },
  switchToAdalimumab: {
    geometry: box(326.62, 2203, 235.64, 140, 21),
    outline: endBox,
    lines: ['Switch from', 'infliximab to', 'adalimumab'],
    origin: [379, 2233],
    placement: 'centred',
  },
  escalateAddImmunomodulator: {
    geometry: box(803.94, 2203, 235.64, 140, 21),
    outline: endBox,
    lines: ['Escalate; add', 'immunomodulator'],
    origin: [828, 2244],
    placement: 'centred',
  },
  escalate: {
    geometry: box(1160.94, 2207.5, 235.64, 140, 21),
    outline: endBox,
    lines: ['Escalate'],
    origin: [1231, 2259],
    placement: 'centred',
  },
  switchOutOfClass: {
    geometry: box(1484.68, 2207.5, 235.64, 140, 21),
    outline: endBox,
    lines: ['Switch to', 'out-of-class', 'biological'],
    origin: [1543, 2237],
    placement: 'centred',
  },
};

/**
 * A pattern and not a closed list, so the compiler accepts C99 as well and doesn't ask for it in
 * CONNECTORS. A number placed in SHAPE_ORDER without an entry there would make connector() fail
 * while the module loads, since it destructures the entry at once.
 */
type ConnectorNumber = `C${number}`;

/**
 * One line with its arrowhead, both in content coordinates. The optional fields are for departures
 * from the usual look; connector() fills in the chart colour and a width of 2 when they are left
 * out.
 */
interface ConnectorSpec {
  /**
   * The first point must be a plain one, because a curve needs somewhere to start. Later points
   * may be curves with a control point, as in C26, C29 and C32. The line stops at the arrowhead's
   * notch and not at the node: C4 ends at y 610.26, its tip lies 10.5 further at 620.76, and the
   * box it points to begins at 623.
   */
  readonly route: readonly [Point, ...RoutePoint[]];
  /** Tip, first back corner, notch (the route's last point), second back corner. */
  readonly arrowhead: readonly [Point, Point, Point, Point];
  /**
   * Colours the line and the arrowhead alike. It is set on the six connectors that run into a node
   * outlined with endBox.
   */
  readonly color?: string;
  /**
   * Also the stroke width of the arrowhead, so a heavier line gets a slightly larger head. Only
   * C26, C29 and C32 set it, to 4.
   */
  readonly width?: number;
  /**
   * Affects the line alone; the arrowhead keeps a solid edge. C8 and C11 are the dashed ones.
   */
  readonly dash?: string;
}

// Arrowheads as drawn: the notch repeats the route's last point.
const CONNECTORS: Readonly<Record<ConnectorNumber, ConnectorSpec>> = {
  C1: {
    route: [
      [684.2, 191],
      [684.2, 203.17],
      [684.03, 230.26],
    ],
    arrowhead: [
      [683.96, 240.76],
      [677.05, 226.72],
      [684.03, 230.26],
      [691.05, 226.81],
    ],
  },
  C2: {
    route: [
      [534.2, 343.17],
      [389, 343.17],
      [388.97, 367.26],
    ],
    arrowhead: [
      [388.95, 380.76],
      [379.97, 362.75],
      [388.97, 367.26],
      [397.97, 362.78],
    ],
  },
  C3: {
    route: [
      [833.69, 343.17],
      [1159, 343.17],
      [1158.97, 367.26],
    ],
    arrowhead: [
      [1158.95, 380.76],
      [1149.97, 362.75],
      [1158.97, 367.26],
      [1167.97, 362.78],
    ],
  },
  C4: {
    route: [
      [1158.94, 523],
      [1158.94, 610.26],
    ],
    arrowhead: [
      [1158.94, 620.76],
      [1151.94, 606.76],
      [1158.94, 610.26],
      [1165.94, 606.76],
    ],
  },
  C5: {
    route: [
      [389, 503],
      [389, 523.17],
      [388.96, 550.26],
    ],
    arrowhead: [
      [388.95, 560.76],
      [381.97, 546.75],
      [388.96, 550.26],
      [395.97, 546.77],
    ],
  },
  C6: {
    route: [
      [1158.94, 763],
      [1158.94, 830.26],
    ],
    arrowhead: [
      [1158.94, 840.76],
      [1151.94, 826.76],
      [1158.94, 830.26],
      [1165.94, 826.76],
    ],
  },
  C7: {
    route: [
      [389, 722.96],
      [389, 743.17],
      [388.96, 770.26],
    ],
    arrowhead: [
      [388.95, 780.76],
      [381.97, 766.75],
      [388.96, 770.26],
      [395.97, 766.77],
    ],
  },
  C8: {
    route: [
      [508.69, 643.17],
      [752.6, 643.17],
      [981.9, 641.7],
    ],
    arrowhead: [
      [992.4, 641.63],
      [978.45, 648.72],
      [981.9, 641.7],
      [978.36, 634.72],
    ],
    dash: '6 6',
  },
  C9: {
    route: [
      [389, 903],
      [389, 903.17],
      [388.96, 930.26],
    ],
    arrowhead: [
      [388.95, 940.76],
      [381.97, 926.75],
      [388.96, 930.26],
      [395.97, 926.77],
    ],
  },
  C10: {
    route: [
      [389, 1162.96],
      [389, 1163.17],
      [388.96, 1190.26],
    ],
    arrowhead: [
      [388.95, 1200.76],
      [381.97, 1186.75],
      [388.96, 1190.26],
      [395.97, 1186.77],
    ],
  },
  C11: {
    route: [
      [533.72, 1053.17],
      [829, 1053.17],
      [829, 693.17],
      [983.21, 693.01],
    ],
    arrowhead: [
      [993.71, 693],
      [979.71, 700.02],
      [983.21, 693.01],
      [979.7, 686.02],
    ],
    dash: '6 6',
  },
  C12: {
    route: [
      [389, 1323],
      [389, 1363.17],
      [389.43, 1370.37],
    ],
    arrowhead: [
      [390.07, 1380.85],
      [382.24, 1367.3],
      [389.43, 1370.37],
      [396.21, 1366.46],
    ],
  },
  C13: {
    route: [
      [485.58, 1696.3],
      [563, 1696.37],
      [563, 1379.17],
      [869, 1379.17],
      [869, 727.97],
      [983.21, 728],
    ],
    arrowhead: [
      [993.71, 728],
      [979.71, 734.99],
      [983.21, 728],
      [979.71, 720.99],
    ],
  },
  C14: {
    route: [
      [390.2, 1562.91],
      [390.2, 1603.17],
      [389.75, 1610.29],
    ],
    arrowhead: [
      [389.09, 1620.77],
      [382.99, 1606.36],
      [389.75, 1610.29],
      [396.96, 1607.23],
    ],
  },
  C15: {
    route: [
      [508.72, 1473.17],
      [609.8, 1473.17],
      [609.8, 1673.17],
      [698.21, 1673.02],
    ],
    arrowhead: [
      [708.71, 1673],
      [694.72, 1680.03],
      [698.21, 1673.02],
      [694.7, 1666.03],
    ],
    color: END_OF_ALGORITHM,
  },
  C16: {
    route: [
      [1159, 1042.96],
      [1159, 1083.17],
      [1158.61, 1097.31],
    ],
    arrowhead: [
      [1158.31, 1107.8],
      [1151.71, 1093.61],
      [1158.61, 1097.31],
      [1165.7, 1094],
    ],
  },
  C17: {
    route: [
      [1308.69, 943.17],
      [1600.2, 943.17],
      [1599.95, 1310.26],
    ],
    arrowhead: [
      [1599.94, 1320.76],
      [1592.95, 1306.76],
      [1599.95, 1310.26],
      [1606.95, 1306.77],
    ],
  },
  C18: {
    route: [
      [1159.8, 1252],
      [1159.8, 1291.17],
      [1159.86, 1290.3],
    ],
    arrowhead: [
      [1159.11, 1300.77],
      [1153.13, 1286.3],
      [1159.86, 1290.3],
      [1167.09, 1287.3],
    ],
  },
  C19: {
    route: [
      [1040.32, 1393],
      [1003, 1393.17],
      [1003, 1673.17],
      [927.68, 1673.02],
    ],
    arrowhead: [
      [917.18, 1673],
      [931.19, 1666.03],
      [927.68, 1673.02],
      [931.17, 1680.03],
    ],
    color: END_OF_ALGORITHM,
  },
  C20: {
    route: [
      [1062.32, 1612.3],
      [949, 1612.37],
      [949, 761.17],
      [993.31, 761.07],
    ],
    arrowhead: [
      [1003.81, 761.04],
      [989.83, 768.08],
      [993.31, 761.07],
      [989.8, 754.08],
    ],
  },
  C21: {
    route: [
      [1255.58, 1612.3],
      [1397, 1612.37],
      [1397, 1393.17],
      [1424.21, 1393.17],
    ],
    arrowhead: [
      [1434.71, 1393.17],
      [1420.71, 1400.17],
      [1424.21, 1393.17],
      [1420.71, 1386.17],
    ],
  },
  C22: {
    route: [
      [1159, 1482.96],
      [1159, 1523.17],
      [1158.99, 1526.26],
    ],
    arrowhead: [
      [1158.96, 1536.76],
      [1152, 1522.74],
      [1158.99, 1526.26],
      [1166, 1522.78],
    ],
  },
  C23: {
    route: [
      [1599.93, 1463],
      [1599.93, 1570.26],
    ],
    arrowhead: [
      [1599.93, 1580.76],
      [1592.93, 1566.76],
      [1599.93, 1570.26],
      [1606.93, 1566.76],
    ],
  },
  C24: {
    route: [
      [1600.2, 1762.8],
      [1600.2, 1893.17],
      [1600.75, 2010.26],
    ],
    arrowhead: [
      [1600.8, 2020.76],
      [1593.74, 2006.8],
      [1600.75, 2010.26],
      [1607.74, 2006.73],
    ],
  },
  C25: {
    route: [
      [1481.53, 1673.17],
      [1279.8, 1673.17],
      [1279.65, 1700.26],
    ],
    arrowhead: [
      [1279.59, 1710.76],
      [1272.67, 1696.72],
      [1279.65, 1700.26],
      [1286.67, 1696.8],
    ],
  },
  C26: {
    route: [
      [1601, 2143],
      [1601, 2163.17],
      { control: [1601, 2183.17], to: [1601.25, 2186.87] },
      [1601.5, 2190.56],
    ],
    arrowhead: [
      [1602.3, 2202.54],
      [1593.25, 2187.11],
      [1601.5, 2190.56],
      [1609.21, 2186.04],
    ],
    color: END_OF_ALGORITHM,
    width: 4,
  },
  C27: {
    route: [
      [1279.8, 1892.83],
      [1279.8, 1961.17],
      [1280.33, 2016.26],
    ],
    arrowhead: [
      [1280.43, 2026.76],
      [1273.3, 2012.83],
      [1280.33, 2016.26],
      [1287.3, 2012.7],
    ],
  },
  C28: {
    route: [
      [1161.17, 1803.17],
      [685.4, 1803.17],
      [685.34, 1836.26],
    ],
    arrowhead: [
      [685.32, 1846.76],
      [678.34, 1832.75],
      [685.34, 1836.26],
      [692.34, 1832.78],
    ],
  },
  C29: {
    route: [
      [1280.6, 2149],
      [1280.6, 2169.17],
      { control: [1280.6, 2189.17], to: [1280.53, 2189.89] },
      [1280.45, 2190.61],
    ],
    arrowhead: [
      [1279.22, 2202.55],
      [1272.9, 2185.81],
      [1280.45, 2190.61],
      [1288.82, 2187.45],
    ],
    color: END_OF_ALGORITHM,
    width: 4,
  },
  C30: {
    route: [
      [566.91, 1939.17],
      [444.6, 1939.17],
      [444.46, 2010.26],
    ],
    arrowhead: [
      [444.44, 2020.76],
      [437.47, 2006.75],
      [444.46, 2010.26],
      [451.47, 2006.78],
    ],
  },
  C31: {
    route: [
      [803.94, 1939],
      [923.4, 1939.17],
      [923.44, 2010.26],
    ],
    arrowhead: [
      [923.45, 2020.76],
      [916.44, 2006.77],
      [923.44, 2010.26],
      [930.44, 2006.76],
    ],
  },
  C32: {
    route: [
      [923.4, 2143],
      [923.4, 2163.17],
      { control: [923.4, 2183.17], to: [923.26, 2184.87] },
      [923.12, 2186.58],
    ],
    arrowhead: [
      [922.16, 2198.54],
      [915.47, 2181.95],
      [923.12, 2186.58],
      [931.42, 2183.24],
    ],
    color: END_OF_ALGORITHM,
    width: 4,
  },
  C33: {
    route: [
      [444.6, 2143],
      [444.6, 2183.17],
      [444.54, 2190.26],
    ],
    arrowhead: [
      [444.46, 2200.76],
      [437.57, 2186.71],
      [444.54, 2190.26],
      [451.57, 2186.82],
    ],
    color: END_OF_ALGORITHM,
  },
  C34: {
    route: [
      [292.42, 1696.37],
      [225, 1696.37],
      [225, 843.17],
      [274.21, 843.03],
    ],
    arrowhead: [
      [284.71, 843],
      [270.73, 850.04],
      [274.21, 843.03],
      [270.69, 836.04],
    ],
  },
};

/**
 * Covers branch labels and annotations. Unlike a node label, such a text belongs to no shape, so
 * it can't be centred on one: each line carries its own x and y, and a visually centred block such
 * as N3 has its x values written out.
 */
interface BranchSpec {
  readonly lines: readonly TextLine[];
  /**
   * Takes its type from TextElement, so that a text can be either moved or turned. N2 and N5 use a
   * rotation by -90 and have no translation, so their position has to be changed through the
   * rotation's own numbers.
   */
  readonly transform: TextElement['transform'];
  readonly font: FontRole;
}

/**
 * Builds a single-line label. The given point is the origin of the text and not its baseline,
 * which lies 22 lower: B1 at (486, 300) is written on y 322. Texts with several lines, a rotation
 * or an indent are spelled out in the table instead. Bold is the usual font; B16 alone asks for
 * semibold.
 */
const branch = (text: string, x: number, y: number, font: FontRole = 'bold'): BranchSpec => ({
  lines: [{ text, x: 0, y: FIRST_BASELINE }],
  transform: { translate: [x, y] },
  font,
});

/** Branch labels B1 to B18 and annotations N1 to N6. */
const SIDE_TEXTS: Readonly<Record<`B${number}` | `N${number}`, BranchSpec>> = {
  B1: branch('Low', 486, 300),
  B2: branch('Hig', 834, 300),
  B3: branch('Yes', 509, 600),
  B4: branch('No', 398, 723),
  B5: branch('No', 537, 1012),
  B6: branch('Yes', 398, 1156),
  B7: branch('Yes', 506, 1442),
  B8: branch('No', 398, 1573),
  B9: branch('High', 523, 1894),
  B10: branch('Low', 807, 1892),
  B11: branch('Yes', 1125, 1770),
  B12: branch('No', 1289, 1894),
  B13: branch('Too low', 1407, 1639),
  B14: branch('In range', 1609, 1767),
  B15: branch('Yes', 1001, 1362),
  B16: branch('No', 1167, 1484, 'semibold'),
  B17: branch('Yes', 1170, 1039),
  B18: branch('No', 1311, 909),
  N1: {
    lines: [
      { text: 'Early step-up to', x: 0, y: 22 },
      { text: 'anti-TNF therapy', x: 0, y: 49 },
    ],
    transform: { translate: [656, 985] },
    font: 'bold',
  },
  N2: {
    lines: [{ text: 'One more attempt to reinduce with first-line therapy', x: 0, y: 22 }],
    transform: { rotate: [-90, 933.5, 746.5] },
    font: 'semibold',
  },
  N3: {
    lines: [
      { text: 'Step-up to anti-TNF therapy;', x: 14.502, y: 22 },
      { text: 'continue immunomodulator', x: 16.978, y: 49 },
    ],
    transform: { translate: [567, 1314] },
    font: 'bold',
  },
  N4: {
    lines: [
      { text: 'Optimise', x: 7.097, y: 22 },
      { text: 'therapy', x: 13.225, y: 49 },
    ],
    transform: { translate: [1273, 1547] },
    font: 'semibold',
  },
  N5: {
    lines: [{ text: 'One more attempt to reinduce with first-line therapy', x: 17.809, y: 22 }],
    transform: { rotate: [-90, 1255.34, 338.16] },
    font: 'semibold',
  },
  N6: {
    lines: [
      { text: 'Consider upfront anti-TNF ', x: 38.162, y: 22 },
      { text: 'therapy', x: 125.735, y: 49 },
    ],
    transform: { translate: [625, 585] },
    font: 'bold',
  },
};

/**
 * These names become element keys with the suffix `Swatch` or `Label`. Renaming endOfAlgorithm
 * would change the key that LAST_ELEMENT repeats as a string, so both have to change together.
 */
type LegendEntry = 'currentPosition' | 'otherQuestions' | 'endOfAlgorithm';

/**
 * Swatches stand 60 apart, at y 193, 253 and 313, and each label has an origin of its own that
 * doesn't follow its swatch. The currentPosition fill is the same palette entry as the chart's
 * highlight colour, which ties the legend to the outline of a highlighted node.
 */
const LEGEND: Readonly<
  Record<LegendEntry, { swatch: Point; fill: string; label: string; origin: Point }>
> = {
  currentPosition: {
    swatch: [1534.94, 193],
    fill: PALETTE.currentPosition,
    label: 'Current position',
    origin: [1633, 200],
  },
  otherQuestions: {
    swatch: [1534.94, 253],
    fill: PALETTE.chart,
    label: 'Other questions',
    origin: [1633, 259],
  },
  endOfAlgorithm: {
    swatch: [1534.94, 313],
    fill: END_OF_ALGORITHM,
    label: 'End of algorithm',
    origin: [1633, 322],
  },
};

/**
 * Horizontal centre only, in content coordinates. A diamond stores it, a box has to compute it:
 * inductionEenSteroids gives 286.94 + 204 / 2 = 388.94, the same x as the severeGrowthDelay
 * diamond above it, so the labels of that column line up.
 */
const nodeCentre = (geometry: NodeGeometry) =>
  geometry.type === 'diamond' ? geometry.cx : geometry.x + geometry.width / 2;

/**
 * The shape keeps the bare node key, while nodeLabel adds a suffix to it; this way the two
 * elements of a node never share a key.
 */
function nodeShape(key: CrohnsNodeKey): ShapeElement {
  const { geometry, outline } = NODES[key];
  return nodeElement(key, geometry, outline);
}

/**
 * Turns the plain strings of a node into positioned lines. The baselines always come from the line
 * index; the horizontal position comes either from the node's centre, for the whole label, or from
 * an x on each line.
 */
function nodeLabel(key: CrohnsNodeKey): TextElement {
  const { lines, origin, placement, geometry } = NODES[key];
  const positioned = lines.map((text, index): TextLine => {
    // The four lines of highRiskDisease get 22, 49, 76 and 103. With the origin at y 397 the last
    // one is written on 500, still above the bottom edge of the box at 523.
    const y = FIRST_BASELINE + LINE_PITCH * index;
    // No x is set here, because the centre is given once for the whole element through `centredOn`
    // below.
    if (placement === 'centred') return { text, y };
    // The x counts from the label's origin. For optimiseAntiTnf the third line has index 2 and
    // gets 35.264, which puts it at 1445 + 35.264 = 1480.264 in content coordinates.
    return { text, y, x: placement === 'left' ? 0 : placement[index] };
  });
  // `centredOn` holds a content coordinate and not a distance from the origin: activeDisease has
  // 683.5 there while its origin is at x 580. For the other placements the spread leaves the
  // property out altogether instead of setting it to undefined.
  return {
    kind: 'text',
    key: `${key}Label`,
    transform: { translate: origin },
    font: 'semibold',
    size: LABEL_SIZE,
    ...(placement === 'centred' ? { centredOn: nodeCentre(geometry) } : {}),
    lines: positioned,
  };
}

/**
 * Yields two elements, the line first, so that the arrowhead is painted over its end. SHAPE_ORDER
 * names the connector once and flatMap puts both into the list at that place.
 */
function connector(number: ConnectorNumber): ChartElement[] {
  // The defaults apply when a field is absent, which is the case for most connectors. Colour and
  // width are read once and used for both elements, which keeps a line and its head alike.
  const { route, arrowhead, color = PALETTE.chart, width = 2, dash } = CONNECTORS[number];
  return [
    {
      kind: 'shape',
      key: number,
      geometry: { type: 'route', points: route },
      fill: PALETTE.none,
      stroke: { color, width, miterLimit: 10, ...(dash ? { dash } : {}) },
    },
    {
      kind: 'shape',
      key: `${number}Arrowhead`,
      geometry: { type: 'dart', points: arrowhead },
      fill: color,
      stroke: { color, width, miterLimit: 10 },
    },
  ];
}

/**
 * The number itself is the key, with no suffix. No `centredOn` is passed, so the x values in
 * SIDE_TEXTS are used as they stand.
 */
function sideText(number: `B${number}` | `N${number}`): TextElement {
  const { lines, transform, font } = SIDE_TEXTS[number];
  return { kind: 'text', key: number, transform, font, size: LABEL_SIZE, lines };
}

function swatch(entry: LegendEntry): ShapeElement {
  // Renamed to `at`, since a local called `swatch` would hide the function of that name.
  const { swatch: at, fill } = LEGEND[entry];
  return legendSwatch(at, fill, `${entry}Swatch`);
}

/**
 * Uses the same `Label` suffix as nodeLabel. A legend entry must therefore not share its name with
 * a node, or two texts of the chart would get the same key.
 */
function legendEntryLabel(entry: LegendEntry): TextElement {
  const { label, origin } = LEGEND[entry];
  return legendLabel(label, origin, `${entry}Label`);
}

/**
 * Separates connectors from nodes in SHAPE_ORDER and narrows the type for both branches, so that
 * the remaining names can go to nodeShape without a cast. The match is case-sensitive and covers
 * the whole name: 'C12' passes, 'checkUp' doesn't.
 */
const isConnector = (name: string): name is ConnectorNumber => /^C\d+$/.test(name);

/** Connectors (each with its arrowhead) and node shapes, every node after the connectors leaving it. */
const SHAPE_ORDER: readonly (ConnectorNumber | CrohnsNodeKey)[] = [
  'C1', 'activeDisease', 'C2', 'C3', 'assessRisk', 'C4', 'highRiskDisease', 'C5',
  'lowRiskDisease', 'perianalDisease', 'C6', 'inductionAntiTnf', 'C7', 'C8',
  'severeGrowthDelay', 'C9', 'inductionEenSteroids', 'C10', 'C11', 'targetAfter12Weeks',
  'C12', 'maintenanceImmunomodulator', 'C13', 'C14', 'C15', 'targetMaintainedLeft',
  'checkUp', 'C16', 'C17', 'targetEndOfInduction', 'C18', 'maintenanceAntiTnf', 'C19',
  'C20', 'C21', 'C22', 'targetMaintainedRight', 'C23', 'optimiseAntiTnf', 'C24', 'C25',
  'troughLevel', 'C26', 'pharmacodynamicLor', 'C27', 'C28', 'antiDrugAntibodies',
  'switchOutOfClass', 'C29', 'pharmacokineticLor', 'escalate', 'C30', 'C31',
  'immunogenicLor', 'C32', 'lowTitre', 'C33', 'highTitre', 'escalateAddImmunomodulator',
  'switchToAdalimumab', 'C34', 'chooseOptionLeft', 'chooseOptionRight',
]; // prettier-ignore

const isSideText = (name: string): name is `B${number}` | `N${number}` => /^[BN]\d+$/.test(name);

/** Node labels (by node key), branch labels and annotations. */
const TEXT_ORDER: readonly (`B${number}` | `N${number}` | CrohnsNodeKey)[] = [
  'activeDisease', 'assessRisk', 'B1', 'B2', 'lowRiskDisease', 'severeGrowthDelay', 'B3',
  'B4', 'inductionEenSteroids', 'targetAfter12Weeks', 'B5', 'B6', 'N1',
  'maintenanceImmunomodulator', 'targetMaintainedLeft', 'B7', 'B8', 'N2', 'chooseOptionLeft',
  'N3', 'highTitre', 'switchToAdalimumab', 'immunogenicLor', 'B9', 'B10', 'lowTitre',
  'escalateAddImmunomodulator', 'pharmacokineticLor', 'escalate', 'pharmacodynamicLor',
  'switchOutOfClass', 'antiDrugAntibodies', 'B11', 'B12', 'checkUp', 'troughLevel', 'B13',
  'B14', 'chooseOptionRight', 'N4', 'targetMaintainedRight', 'B15', 'B16', 'N5',
  'optimiseAntiTnf', 'maintenanceAntiTnf', 'targetEndOfInduction', 'B17', 'B18',
  'inductionAntiTnf', 'N6', 'highRiskDisease', 'perianalDisease',
]; // prettier-ignore

/** The key of the content group, whose translation places the content on the canvas. */
export const CONTENT_GROUP = 'content';
/** The last element of the chart; the start version's numbers follow it. */
export const LAST_ELEMENT = 'endOfAlgorithmSwatch';

/**
 * Assembled once, when the module loads. The group's translation brings the content to the canvas
 * edges: perianalDisease starts at 111 - 109 = 2, and half of its outline of 4 reaches 0; the
 * lowest boxes end at 2207.5 + 140 - 109 = 2238.5, and with their outline at 2240.5, the height.
 * Later children are painted over earlier ones, so texts follow the shapes. The endOfAlgorithm
 * swatch stands apart from the other two because LAST_ELEMENT relies on its being the final child.
 */
export const CROHNS_CHART: Chart = {
  width: 1636,
  height: 2240.5,
  highlight: { color: PALETTE.currentPosition, width: 8 },
  elements: [
    {
      kind: 'group',
      key: CONTENT_GROUP,
      translate: [-187, -109],
      children: [
        ...SHAPE_ORDER.flatMap((name) => (isConnector(name) ? connector(name) : [nodeShape(name)])),
        swatch('currentPosition'),
        swatch('otherQuestions'),
        ...TEXT_ORDER.map((name) => (isSideText(name) ? sideText(name) : nodeLabel(name))),
        legendEntryLabel('currentPosition'),
        legendEntryLabel('otherQuestions'),
        legendEntryLabel('endOfAlgorithm'),
        swatch('endOfAlgorithm'),
      ],
    },
  ],
};

/** Where the start version numbers the four treatment-target decisions (its own texts). */
export const TREATMENT_TARGET_NUMBERS: readonly { text: string; origin: Point }[] = [
  { text: '1', origin: [378, 953] },
  { text: '2', origin: [377, 1403] },
  { text: '3', origin: [1150, 857] },
  { text: '4', origin: [1150, 1311] },
];
