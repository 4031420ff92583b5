// The ulcerative colitis treatment algorithm as one chart on its own 1704 x 3389 canvas:
// nodes T1 to T46 (numbered in reading order), 64 connectors, branch labels, the two dashed
// frames and the legend, in painting order. Every coordinate is a canvas coordinate.
import type {
  Chart,
  ChartElement,
  Point,
  ShapeElement,
  TextElement,
  TextLine,
} from '../../form/chart';
import { FONT_FACES, PALETTE } from '../../form/chart';
import { box, diamond, nodeElement } from '../../form/nodes';

/**
 * Width of a node's ordinary outline, half of which lies outside the shape. The connector tips in
 * CONNECTORS already allow for that half: T2's top edge is at y 213 and the tip of T1-T2 stops at
 * 212. At a diamond's corner the mitred outline reaches further: T7 is 110 x 90 with its top at
 * 433, so the offset is hypot(55, 45) / 55 = 1.292 and the tip lies at 431.708. Another width here
 * would need new tips throughout that table.
 */
const OUTLINE = 2;
/**
 * Shared by node texts, branch labels, frame titles and legend labels. The label starts and
 * baselines in the tables are fixed numbers, so a larger size would not move them apart.
 */
const FONT_SIZE = 12;
/**
 * Distance between the baselines of a node's lines. T1 starts at 121, so its three lines sit at
 * 121, 137 and 153.
 */
const LINE_PITCH = 16;
/** Baseline of a text's first line below its origin. */
const FIRST_LINE = 13;

/**
 * This union makes the compiler check the tables. NODES must hold an entry for each number, and a
 * connector or label that names a number outside the union does not compile. A new node therefore
 * needs its number here and its entry there.
 */
type NodeNumber =
  | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20
  | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30 | 31 | 32 | 33 | 34 | 35 | 36 | 37 | 38
  | 39 | 40 | 41 | 42 | 43 | 44 | 45 | 46; // prettier-ignore

/** A node of the treatment chart by its reading-order number; also the key of its shape. */
export type TreatmentNodeKey = `T${NodeNumber}`;

/**
 * Shape and text of one node in a single record, read by nodeShape for the outline and by nodeText
 * for the words. The two halves are placed independently: moving a node means changing its box and
 * its firstBaseline together, and also the connector routes and branch labels that touch it, since
 * none of those are derived from the box.
 */
interface NodeSpec {
  /**
   * Selects the geometry built in nodeShape. A diamond takes no radius, so its entries leave that
   * field out.
   */
  readonly shape: 'box' | 'diamond';
  /**
   * Left, top, width and height on the canvas. For a diamond this is the bounding box, whose edge
   * midpoints are the four corners: T7's [1005, 433, 110, 90] has its right corner at (1115, 478),
   * where the connector to T19 starts.
   */
  readonly box: readonly [x: number, y: number, width: number, height: number];
  /** Corner radius of a box. */
  readonly radius?: number;
  /** End-of-algorithm boxes have an outline of their own colour. */
  readonly end?: true;
  /**
   * Canvas y of the first line's baseline, set by hand for each node and not computed from the box
   * height or the number of lines.
   */
  readonly firstBaseline: number;
  /**
   * One entry per drawn line. Nothing in this module wraps or shrinks text, so a longer wording
   * has to be split here by hand to stay within its box.
   */
  readonly lines: readonly string[];
  /** Which lines are bold: all of them, or only the first (the rest in a regular span). */
  readonly bold?: 'all' | 'first';
  /** Lines start here instead of being centred on the node. */
  readonly left?: number;
  /** A text colour of its own, kept whatever the caller's fill. */
  readonly textFill?: string;
}

/**
 * The order of the entries is the painting order, because nodeKeys is read from this object.
 * Corner radii are 0.15 of the box height, for example 61 x 0.15 = 9.15 and 40 x 0.15 = 6, except
 * in T39 and T40, which have 7.5 at heights of 53 and 54.
 */
const NODES: Readonly<Record<TreatmentNodeKey, NodeSpec>> = {
  T1: {
    shape: 'box', box: [475.25, 102, 490, 61], radius: 9.15, firstBaseline: 121, bold: 'first',
    lines: ['Exacerbation or disease onset', 'Assess disease', 'Teach coping skills by support programs'],
  },
  T2: {
    shape: 'box', box: [602.629, 213, 235.25, 61], radius: 9.15, firstBaseline: 247,
    lines: ['PUCAI score calculation'],
  },
  T3: {
    shape: 'box', box: [241, 363, 240, 40], radius: 6, firstBaseline: 387, bold: 'all',
    lines: ['Mild disease (PUCAI 10-35)'],
  },
  T4: {
    shape: 'box', box: [600, 363, 240, 40], radius: 6, firstBaseline: 387, bold: 'all',
    lines: ['Moderate disease (PUCAI 40-60)'],
  },
  T5: {
    shape: 'box', box: [940, 363, 240, 40], radius: 6, firstBaseline: 387, bold: 'all',
    lines: ['Severe disease (PUCAI 65-85)'],
  },
  T6: { shape: 'diamond', box: [650.588, 433, 119.552, 90], firstBaseline: 480, lines: ['Choose option'] },
  T7: { shape: 'diamond', box: [1005, 433, 110, 90], firstBaseline: 480, lines: ['Choose option'] },
  T8: {
    shape: 'box', box: [330, 548, 250, 60], radius: 9, firstBaseline: 566,
    lines: ['Oral 5-ASA at maximal dose;', 'Enemas should be offered and may be', 'sufficient in proctitis'],
  },
  T9: {
    shape: 'box', box: [785, 548, 200, 60], radius: 9, firstBaseline: 574,
    lines: ['Oral prednisone 1mg/kg once daily', 'up to 40mg + 5-ASA'],
  },
  T10: {
    shape: 'diamond', box: [391.6, 641, 127.24, 90], firstBaseline: 683,
    lines: ['Clinical response', 'after 7-14 days?'],
  },
  T11: { shape: 'diamond', box: [580, 641, 110, 90], firstBaseline: 691, lines: ['Choose option'] },
  T12: {
    shape: 'diamond', box: [822.905, 663, 124.48, 90], firstBaseline: 704,
    lines: ['Clinical response', 'after 7-14 days?'],
  },
  T13: {
    shape: 'box', box: [300, 763, 310, 60], radius: 9, firstBaseline: 786,
    lines: ['Add enemas and/or probiotics/curcumin;', 'May consider oral BDP or, if left sided, budesonide-MMX'],
  },
  T14: { shape: 'diamond', box: [940, 772, 110, 90], firstBaseline: 822, lines: ['Choose option'] },
  T15: {
    shape: 'box', box: [697, 803, 160, 30], radius: 4.5, firstBaseline: 822,
    lines: ['Taper corticosteroids'],
  },
  T16: { shape: 'diamond', box: [400, 873, 110, 90], firstBaseline: 914, lines: ['Sufficient', 'response?'] },
  T17: {
    shape: 'box', box: [885, 923, 205, 70], radius: 10.5, firstBaseline: 947,
    lines: ['In very selected cases consider', 'infliximab or tacrolimus induction', 'treatment instead of admission**'],
  },
  T18: { shape: 'diamond', box: [680, 980, 110, 90], firstBaseline: 1019, lines: ['Sufficient', 'response?'] },
  T19: {
    shape: 'box', box: [1110, 1013, 160, 30], radius: 4.5, firstBaseline: 1032,
    lines: ['Admission for IV steroids'],
  },
  T20: { shape: 'diamond', box: [927.5, 1033, 110, 90], firstBaseline: 1074, lines: ['Sufficient', 'response?'] },
  T21: { shape: 'diamond', box: [1135, 1083, 110, 90], firstBaseline: 1124, lines: ['Sufficient', 'response?'] },
  T22: {
    shape: 'box', box: [1361, 1093, 205, 70], radius: 10.5, end: true, firstBaseline: 1123,
    lines: ['Consider infliximab or tacrolimus', 'induction treatment'],
  },
  T23: {
    shape: 'box', box: [371.79, 1323, 688.95, 60], radius: 9, firstBaseline: 1357,
    lines: ['5-ASA for all patients; Probiotics may be added. Rectal therapy may be sufficient in proctitis'],
  },
  T24: { shape: 'diamond', box: [1090, 1323, 110, 90], firstBaseline: 1372, lines: ['Choose option'] },
  T25: {
    shape: 'diamond', box: [658.85, 1413, 114.83, 90], firstBaseline: 1454,
    lines: ['Treatment', 'successful?'],
  },
  T26: {
    shape: 'box', box: [371.79, 1543, 688.95, 60], radius: 9, firstBaseline: 1569,
    lines: [
      'If disease is chronically active, or X2-3 annual flares, or severe attack while on 5-ASA, add thiopurines',
      '(azathioprine 2-2.5mg/kg once daily or mercaptopurine 1.5mg/kg once daily)',
    ],
  },
  T27: {
    shape: 'diamond', box: [659.03, 1634, 114.82, 90], firstBaseline: 1676,
    lines: ['Treatment', 'successful?'],
  },
  T28: {
    shape: 'box', box: [375.96, 1753, 688.95, 60], radius: 9, firstBaseline: 1777,
    lines: [
      'If disease is still chronically active or frequent flares despite adequate thiopurine treatment, consider infliximab',
      '(or adalimumab/golimumab in cases of loss of response)',
    ],
  },
  T29: {
    shape: 'diamond', box: [663.03, 1853, 114.82, 90], firstBaseline: 1895,
    lines: ['Treatment', 'successful?'],
  },
  T30: {
    shape: 'box', box: [169.574, 1969, 187.89, 50], radius: 7.5, end: true, firstBaseline: 1996,
    lines: ['Continue treatment'],
  },
  T31: {
    shape: 'box', box: [505.5, 1974, 430, 40], radius: 6, firstBaseline: 1997, bold: 'all',
    lines: ['Active disease while treated with infliximab (IFX) or adalimumab (ADA)'],
  },
  T32: {
    shape: 'box', box: [520.5, 2044, 400, 50], radius: 7.5, firstBaseline: 2064, left: 523.5,
    lines: ['   1. Ensure compliance', '   2. Exclude infections, medications side effects, IBS and other diagnoses'],
  },
  T33: {
    shape: 'diamond', box: [664.09, 2124, 114.83, 90], firstBaseline: 2165,
    lines: ['Drug levels', 'available?'],
  },
  T34: { shape: 'diamond', box: [836.5, 2200, 114.83, 90], firstBaseline: 2249, lines: ['Choose option'] },
  T35: {
    shape: 'box', box: [599.775, 2345.63, 300, 50], radius: 7.5, firstBaseline: 2365.63, bold: 'first',
    lines: ['Low levels', '<4-5μg/ml in IFX and <5-8μg/ml in ADA'],
  },
  T36: {
    shape: 'box', box: [1111.001, 2366.524, 280, 50], radius: 7.5, firstBaseline: 2386.524, bold: 'first',
    lines: ['Adequate levels', '≥4-5μg/ml in IFX and ≥5-8μg/ml in ADA'],
  },
  T37: {
    shape: 'diamond', box: [687.761, 2426.63, 123.387, 90], firstBaseline: 2474.61,
    lines: ['Determine Ab titre'],
  },
  T38: {
    shape: 'box', box: [1111.602, 2465.524, 279.4, 50], radius: 7.5, firstBaseline: 2487.524, bold: 'all',
    lines: ['Switch to a drug out of anti-TNF class', '(e.g. vedolizumab)'],
  },
  T39: {
    shape: 'box', box: [430.65, 2529.63, 300, 53], radius: 7.5, firstBaseline: 2544.63, bold: 'first',
    lines: ['Negative or low Ab titre', '≤9μg/m in IFX', '≤4μg/m in ADA'],
  },
  T40: {
    shape: 'box', box: [769.11, 2528.63, 300, 54], radius: 7.5, firstBaseline: 2544.63, bold: 'first',
    lines: ['High Ab titre', '>9μg/m for IFX', '>4μg/m for ADA'],
  },
  T41: {
    shape: 'box', box: [429.65, 2626.57, 300, 50], radius: 7.5, firstBaseline: 2654.57, bold: 'all',
    lines: ['Increase dose, decrease frequency and/or add IMM'],
  },
  T42: {
    shape: 'box', box: [768.109, 2626.57, 300, 50], radius: 7.5, firstBaseline: 2654.57, bold: 'all',
    lines: ['Switch to another anti-TNF medication'],
  },
  T43: {
    shape: 'diamond', box: [691.383, 2730.21, 114.82, 90], firstBaseline: 2770.21,
    lines: ['Treatment', 'successful?'],
  },
  T44: {
    shape: 'box', box: [425.772, 2904.49, 688.95, 60], radius: 9, firstBaseline: 2938.49,
    textFill: PALETTE.noteGrey,
    lines: ['Consider vedolizumab if active disease despite adequate anti-TNF levels or if failed more than one anti-TNF'],
  },
  T45: {
    shape: 'diamond', box: [719.925, 2996, 112.49, 90], firstBaseline: 3035,
    lines: ['Treatment', 'successful?'],
  },
  T46: {
    shape: 'box', box: [430.524, 3136, 688.95, 60], radius: 9, end: true, firstBaseline: 3161,
    lines: [
      'If biologic therapy fails (including dose intensification) and other diagnosis ruled-out consider colectomy.',
      'Apheresis may be attempted in very selected children when available',
    ],
  },
}; // prettier-ignore

/**
 * How a connector ends: in an arrowhead of its own, in the arrowhead of the connector before
 * it (the two meet above their target), or bare at its target.
 */
type Ending = 'head' | 'sharedHead' | 'bare';

/**
 * From node, to node, route points and ending. Each route runs from its exit (some start a
 * few units inside the diamond they leave, under its white fill) to the tip of its arrowhead,
 * which lies on the outer edge of the target's normal outline.
 */
const CONNECTORS: readonly (readonly [TreatmentNodeKey, TreatmentNodeKey, readonly Point[], Ending?])[] = [
  ['T1', 'T2', [[720, 163], [720, 212]]],
  ['T2', 'T3', [[602.629, 243.5], [361, 243.5], [361, 362]]],
  ['T2', 'T4', [[720, 274], [720, 362]]],
  ['T2', 'T5', [[837.879, 243.5], [1060, 243.5], [1060, 362]]],
  ['T3', 'T8', [[361, 403], [361, 547]]],
  ['T4', 'T6', [[710, 403], [710, 431.748]]],
  ['T5', 'T7', [[1060, 403], [1060, 431.708]]],
  ['T6', 'T8', [[650.588, 478], [517.5, 478], [517.5, 547]]],
  ['T6', 'T9', [[705, 478], [843, 478], [843, 547]]],
  ['T7', 'T9', [[1005, 478], [885, 478], [885, 547]]],
  ['T7', 'T19', [[1115, 478], [1230, 478], [1230, 1012]]],
  ['T8', 'T10', [[455, 608], [455, 639.775]]],
  ['T9', 'T12', [[885, 608], [885, 661.766]]],
  ['T10', 'T23', [[396, 686], [270, 686], [270, 1023], [544, 1023], [544, 1322]]],
  ['T10', 'T11', [[518.84, 686], [578.421, 686]]],
  ['T11', 'T13', [[635, 731], [635, 743], [455, 743], [455, 762]]],
  ['T11', 'T9', [[690, 686], [710, 686], [710, 563], [784, 563]]],
  ['T12', 'T15', [[828, 708], [777, 708], [777, 802]]],
  ['T12', 'T14', [[942, 708], [995, 708], [995, 770.708]]],
  ['T13', 'T16', [[455, 823], [455, 871.708]]],
  ['T14', 'T17', [[995, 862], [995, 922]]],
  ['T14', 'T19', [[1050, 818], [1150, 818], [1150, 1012]]],
  ['T15', 'T18', [[777, 833], [777, 907], [735, 907], [735, 978.708]]],
  ['T16', 'T30', [[455, 963], [455, 1303], [220, 1303], [220, 1968]]],
  ['T16', 'T9', [[510, 918], [660, 918], [660, 783], [740, 783], [740, 593], [784, 593]]],
  ['T17', 'T20', [[982.5, 993], [982.5, 1031.708]]],
  ['T18', 'T23', [[680, 1025], [630, 1025], [630, 1322]]],
  ['T18', 'T26', [[790, 1025], [840, 1025], [840, 1223], [1080, 1223], [1080, 1463], [975, 1463], [975, 1542]]],
  ['T19', 'T21', [[1190, 1043], [1190, 1081.708]]],
  ['T20', 'T19', [[1037.5, 1078], [1074, 1078], [1074, 1028], [1109, 1028]]],
  ['T20', 'T24', [[982.5, 1123], [982.5, 1163], [1145, 1163], [1145, 1321.708]]],
  ['T21', 'T22', [[1245, 1128], [1360, 1128]]],
  ['T21', 'T24', [[1190, 1173], [1190, 1223], [1250, 1223], [1250, 1368], [1200, 1368]], 'bare'],
  ['T23', 'T25', [[716, 1383], [716, 1411.729]]],
  ['T24', 'T26', [[1145, 1413], [1145, 1563], [1061.74, 1563]]],
  ['T24', 'T28', [[1145, 1413], [1145, 1783], [1065.91, 1783]]],
  ['T25', 'T26', [[716, 1503], [716, 1542]]],
  ['T25', 'T30', [[658.85, 1458], [266, 1458], [266, 1968]]],
  ['T26', 'T27', [[716, 1603], [716, 1632.729]]],
  ['T27', 'T30', [[659.03, 1679], [305.5, 1679], [305.5, 1968]]],
  ['T27', 'T28', [[773.85, 1679], [819, 1679], [819, 1752]]],
  ['T28', 'T29', [[720, 1813], [720, 1851.729]]],
  ['T29', 'T30', [[663.03, 1898], [416, 1898], [416, 1994], [358.464, 1994]]],
  ['T29', 'T31', [[720.5, 1943], [720.5, 1973]]],
  ['T31', 'T32', [[720.5, 2014], [720.5, 2043]]],
  ['T32', 'T33', [[721.5, 2094], [721.5, 2122.729]]],
  ['T33', 'T34', [[778.92, 2169], [894, 2169], [894, 2198.729]]],
  ['T33', 'T44', [[664.09, 2169], [375.5, 2169], [375.5, 2934.5], [424.772, 2934.5]]],
  ['T34', 'T35', [[836.5, 2245], [750, 2245], [750, 2344.63]]],
  ['T34', 'T36', [[951.33, 2245], [1251, 2245], [1251, 2365.524]]],
  ['T35', 'T37', [[750, 2395.63], [750, 2425.392]]],
  ['T36', 'T38', [[1251, 2416.524], [1251, 2464.524]]],
  ['T37', 'T39', [[687.761, 2472], [580, 2472], [580, 2528.63]]],
  ['T37', 'T40', [[806, 2472], [919, 2472], [919, 2527.63]]],
  ['T38', 'T45', [[1251.5, 2515.524], [1251.5, 3041], [834.016, 3041]]],
  ['T39', 'T41', [[579, 2582.63], [579, 2625.57]]],
  ['T40', 'T42', [[918, 2582.63], [918, 2625.57]]],
  ['T41', 'T43', [[579, 2676.57], [579, 2703], [749, 2703], [749, 2728.939]]],
  ['T42', 'T43', [[918, 2676.57], [918, 2703], [749, 2703], [749, 2728.939]], 'sharedHead'],
  ['T43', 'T30', [[691.383, 2775.5], [305.5, 2775.5], [305.5, 2020]]],
  ['T43', 'T44', [[806.203, 2775.5], [1136.5, 2775.5], [1136.5, 2932.5], [1115.722, 2932.5]]],
  ['T44', 'T45', [[776, 2964.49], [776, 2994.719]]],
  ['T45', 'T30', [[719.925, 3041], [221, 3041], [221, 2020]]],
  ['T45', 'T46', [[777, 3086], [777, 3135]]],
]; // prettier-ignore

/** Branch labels by the connector they name (from, to), with their baseline start. */
const BRANCH_LABELS: readonly (readonly [TreatmentNodeKey, TreatmentNodeKey, string, Point])[] = [
  ['T10', 'T23', 'Sufficient', [331.917, 680]],
  ['T10', 'T11', 'Insufficient', [518.566, 680]],
  ['T12', 'T15', 'Sufficient', [773.917, 702]],
  ['T12', 'T14', 'Insufficient', [947.566, 702]],
  ['T16', 'T30', 'Yes', [464.527, 982]],
  ['T16', 'T9', 'No', [516.996, 912]],
  ['T18', 'T23', 'Yes', [648.527, 1018]],
  ['T18', 'T26', 'No', [793.996, 1019]],
  ['T20', 'T19', 'No', [1041.996, 1074]],
  ['T20', 'T24', 'Yes', [989.527, 1141]],
  ['T21', 'T22', 'No', [1247.996, 1124]],
  ['T21', 'T24', 'Yes', [1195.527, 1213]],
  ['T25', 'T26', 'No', [722.996, 1520]],
  ['T25', 'T30', 'Yes', [630.527, 1450]],
  ['T27', 'T30', 'Yes', [630.527, 1672]],
  ['T27', 'T28', 'No', [776.996, 1672]],
  ['T29', 'T30', 'Yes', [630.527, 1890]],
  ['T29', 'T31', 'No', [728.996, 1951]],
  ['T33', 'T34', 'Yes', [786.027, 2164]],
  ['T33', 'T44', 'No', [640.496, 2164]],
  ['T43', 'T30', 'Yes', [664.91, 2769.21]],
  ['T43', 'T44', 'No', [808.789, 2770.21]],
  ['T45', 'T30', 'Yes', [685.091, 3034]],
  ['T45', 'T46', 'No', [784.56, 3101]],
]; // prettier-ignore

const FRAMES = [
  { key: 'inductionFrame', box: [115, 308, 1488, 885], title: 'INDUCTION OF REMISSION', at: [173, 336] },
  // The title's spelling is the chart's own.
  { key: 'maintenanceFrame', box: [113, 1246, 1488, 2016], title: 'MAITENANCE OF REMISSION', at: [150, 1281] },
] as const; // prettier-ignore

/** One legend row: a 61 x 31 swatch and its label, started at the given baseline point. */
export interface LegendRow {
  /**
   * Key of the swatch. The label's key is this one followed by " label", so it has to differ from
   * the other element keys of the chart.
   */
  readonly key: string;
  /**
   * Top left corner of the swatch on the canvas.
   */
  readonly swatch: Point;
  /**
   * Colour the row explains. It fills the swatch, while in the chart the same colour appears as a
   * node's outline.
   */
  readonly fill: string;
  readonly label: string;
  /**
   * Left end and baseline of the label, not its top corner; lineAt converts it to a text origin.
   */
  readonly labelStart: Point;
}

/**
 * Rows stand 70 units apart, with swatch tops at 385, 455 and 525. Their fills come from the same
 * palette entries as the highlight, the ordinary outline and the end-of-algorithm outline, so a
 * palette change keeps legend and nodes in step. A row added here also enters
 * TREATMENT_LEGEND_KEYS, and the overview then omits it too.
 */
const LEGEND: readonly LegendRow[] = [
  { key: 'legendCurrentPosition', swatch: [1363, 385], fill: PALETTE.currentPosition, label: 'Current position', labelStart: [1434.068, 405] },
  { key: 'legendOtherQuestions', swatch: [1363, 455], fill: PALETTE.chart, label: 'Other questions', labelStart: [1434.625, 476] },
  { key: 'legendEndOfAlgorithm', swatch: [1363, 525], fill: PALETTE.ulcerativeColitisEndOfAlgorithm, label: 'End of algorithm', labelStart: [1432.665, 547] },
]; // prettier-ignore

const CONNECTOR_STROKE = { color: PALETTE.chart, width: 1, miterLimit: 10 } as const;
/**
 * Distance from the tip back to the two rear corners, measured along the last segment of the
 * route.
 */
const ARROW_LENGTH = 7;
/**
 * Distance of each rear corner from the line, which makes the head 4.66 wide.
 */
const ARROW_HALF_WIDTH = 2.33;
/**
 * Distance from the tip back to the notch between the rear corners. Being smaller than
 * ARROW_LENGTH, it cuts the rear edge 1.75 inwards. It also decides where the connector's line
 * stops.
 */
const ARROW_NOTCH = 5.25;

/**
 * Names a connector by its direction, such as "T1-T2". The line uses the plain key, while the head
 * and the branch label add a suffix to it. Two connectors from the same node to the same target
 * would get equal keys.
 */
const key = (from: TreatmentNodeKey, to: TreatmentNodeKey) => `${from}-${to}`;

/** A one-line text whose origin puts its baseline start at `start`. */
function lineAt(
  text: string,
  [x, y]: Point,
  font: 'regular' | 'bold',
  textKey: string,
): TextElement {
  // The origin is raised by FIRST_LINE and the line is lowered by the same amount, so the baseline
  // lands exactly on the given y. For the label at [331.917, 680] the origin is (331.917, 667) and
  // the text sits 13 below it. The explicit x of 0 makes the text start at the origin, and no
  // centredOn is given.
  return {
    kind: 'text',
    key: textKey,
    transform: { translate: [x, y - FIRST_LINE] },
    font,
    size: FONT_SIZE,
    lines: [{ text, x: 0, y: FIRST_LINE }],
  };
}

/**
 * Builds the outline under the bare node key, which is the name a version uses in its highlighted
 * list or its patches, as the overview does with T1 and T33. The text has a separate key, so a
 * patch to the shape's key does not address the words.
 */
function nodeShape(nodeKey: TreatmentNodeKey): ShapeElement {
  // The spec's box is unpacked straight into numbers here, which leaves the imported box function
  // usable below. A box entry without a radius would get square corners.
  const {
    shape,
    box: [x, y, width, height],
    radius = 0,
    end,
  } = NODES[nodeKey];
  // The end colour applies to nodes flagged in the table: T22, T30 and T46. The current-position
  // colour is not chosen here; it comes from the chart's highlight setting.
  const color = end ? PALETTE.ulcerativeColitisEndOfAlgorithm : PALETTE.chart;
  // The two helpers take different arguments: box wants the corner and size, diamond wants the
  // centre and half extents. T7's [1005, 433, 110, 90] becomes centre (1060, 478) with halves 55
  // and 45.
  const geometry =
    shape === 'box'
      ? box(x, y, width, height, radius)
      : diamond(x + width / 2, y + height / 2, width / 2, height / 2);
  // The width has to agree with the half outline already included in the connector tips.
  return nodeElement(nodeKey, geometry, { color, width: OUTLINE });
}

/**
 * Places a node's lines relative to an origin 13 above its first baseline. Lines are either
 * centred on the box or, when left is given, started at that x; the two modes exclude each other,
 * and both the line builder and the returned element test left to choose the same one.
 */
function nodeText(nodeKey: TreatmentNodeKey): TextElement {
  // Here the local box hides the imported function of that name, so this function cannot build a
  // geometry with it.
  const { box, firstBaseline, lines, bold, left, textFill } = NODES[nodeKey];
  // Top and height are skipped, since the vertical position depends on firstBaseline alone.
  const [x, , width] = box;
  // T32 is the node with a left value: its text starts at 523.5, three units inside its box edge
  // at 520.5.
  const originX = left ?? x;
  // Gives y relative to the origin: 13, 29 and 45 for indexes 0, 1 and 2. T1's origin is at y 108,
  // which brings its baselines to 121, 137 and 153. A centred line carries no x of its own, so
  // that centredOn can place it; a left-aligned line is fixed at 0.
  const line = (text: string, index: number): TextLine => ({
    text,
    y: FIRST_LINE + LINE_PITCH * index,
    ...(left === undefined ? {} : { x: 0 }),
  });
  // Split for the case where only the first line is bold. Such a node needs at least two lines, or
  // the regular group below would be empty.
  const [first, ...rest] = lines;
  // Any bold setting makes the whole element bold; for 'first' the nested group then switches the
  // remaining lines back, with indexes continuing at 1 so that their pitch is unbroken. The centre
  // is the box's middle on the canvas, 475.25 + 245 = 720.25 for T1. A fill is added only when the
  // node has its own, which leaves other texts to the caller's colour.
  return {
    kind: 'text',
    key: `${nodeKey} text`,
    transform: { translate: [originX, firstBaseline - FIRST_LINE] },
    font: bold ? 'bold' : 'regular',
    size: FONT_SIZE,
    ...(textFill ? { fill: textFill } : {}),
    ...(left === undefined ? { centredOn: x + width / 2 } : {}),
    lines:
      bold === 'first'
        ? [
            line(first, 0),
            // The lines after a bold first line go back to the regular face.
            {
              font: { ...FONT_FACES.regular, weight: 400 },
              lines: rest.map((text, index) => line(text, index + 1)),
            },
          ]
        : lines.map(line),
  };
}

/**
 * Computes the outline of a head that ends at tip and points away from the previous route point.
 * Working from the direction rather than from fixed cases lets one function serve heads pointing
 * down, up, left and right.
 */
function arrowhead(tip: Point, from: Point): readonly [Point, Point, Point, Point] {
  // The two points must differ: with a length of zero the divisions below give NaN for the whole
  // head.
  const length = Math.hypot(tip[0] - from[0], tip[1] - from[1]);
  // Unit vector along the last segment, towards the tip. For T1-T2, from (720, 163) to (720, 212),
  // the length is 49 and the direction is (0, 1).
  const [dx, dy] = [(tip[0] - from[0]) / length, (tip[1] - from[1]) / length];
  // Steps back from the tip by distance and then sideways by side, along the direction turned a
  // quarter. With direction (0, 1) and tip (720, 212), back(7, 2.33) gives (717.67, 205) and
  // back(7, -2.33) gives (722.33, 205).
  const back = (distance: number, side: number): Point => [
    tip[0] - dx * distance - dy * side,
    tip[1] - dy * distance + dx * side,
  ];
  // The order matters twice: it traces the outline without crossing itself, and connector reads
  // the notch as the third point to end its line there. For T1-T2 that notch is (720, 206.75).
  return [
    tip,
    back(ARROW_LENGTH, ARROW_HALF_WIDTH),
    back(ARROW_NOTCH, 0),
    back(ARROW_LENGTH, -ARROW_HALF_WIDTH),
  ];
}

/**
 * Turns one table row into one or two elements, which the chart flattens into a single list. A row
 * without a fourth entry gets its own head. The chart paints these before the nodes, so a route
 * that starts inside a diamond, like T6-T9 at x 705, has its first units covered by that diamond.
 */
function connector([
  from,
  to,
  points,
  ending = 'head',
]: (typeof CONNECTORS)[number]): ShapeElement[] {
  // A route needs at least two points, because the head takes its direction from the last two.
  const [start, ...rest] = points;
  // T21-T24 ends this way, exactly at T24's right corner: 1090 + 110 = 1200 and 1323 + 45 = 1368.
  if (ending === 'bare') {
    // The route keeps its last point unchanged, as there is no notch to stop at.
    return [
      {
        kind: 'shape',
        key: key(from, to),
        geometry: { type: 'route', points: [start, ...rest] },
        fill: PALETTE.none,
        stroke: CONNECTOR_STROKE,
      },
    ];
  }
  // The line runs into its arrowhead and ends at the notch.
  const head = arrowhead(points[points.length - 1], points[points.length - 2]);
  // The tip is replaced by the notch and the bends before it stay. T2-T3 keeps its corner (361,
  // 243.5) and ends at y 356.75 instead of 362. A route of two points becomes just start and
  // notch. The last segment has to be longer than 5.25, or the notch would fall behind the
  // previous point and the line would double back.
  const line: ShapeElement = {
    kind: 'shape',
    key: key(from, to),
    geometry: { type: 'route', points: [start, ...rest.slice(0, -1), head[2]] },
    fill: PALETTE.none,
    stroke: CONNECTOR_STROKE,
  };
  // T42-T43 ends with the same two points as T41-T43, (749, 2703) and (749, 2728.939), so both
  // lines stop at the same notch, y 2723.689, and one head serves them. If either final segment is
  // moved, the other has to follow.
  if (ending === 'sharedHead') return [line];
  // The head comes after its line and so is painted over the line's end. It has the connector's
  // stroke as well as a fill, both in the chart colour.
  return [
    line,
    {
      kind: 'shape',
      key: `${key(from, to)} head`,
      geometry: { type: 'dart', points: head },
      fill: PALETTE.chart,
      stroke: CONNECTOR_STROKE,
    },
  ];
}

/**
 * The key is renamed on unpacking so that it does not hide the module's key function.
 */
function legendRow({
  key: rowKey,
  swatch: [x, y],
  fill,
  label,
  labelStart,
}: LegendRow): ChartElement[] {
  // The label key's suffix has to match the one in TREATMENT_LEGEND_KEYS; if they differed,
  // leaving out the legend would remove the swatches but keep their labels.
  return [
    {
      kind: 'shape',
      key: rowKey,
      geometry: { type: 'rectPath', x, y, width: 61, height: 31 },
      fill,
      stroke: { color: PALETTE.chart, width: 0.1 },
    },
    lineAt(label, labelStart, 'regular', `${rowKey} label`),
  ];
}

/** A legend's rows, each swatch followed by its label. */
export const legendElements = (rows: readonly LegendRow[]): ChartElement[] =>
  rows.flatMap(legendRow);

/** A white canvas background without outline. */
export const whiteBackground = (width: number, height: number): ShapeElement => ({
  kind: 'shape',
  key: 'background',
  geometry: { type: 'rectPath', x: 0, y: 0, width, height },
  fill: PALETTE.nodeFill,
});

/**
 * Keys such as "T1" are not integer-like, so Object.keys returns them in the order written in
 * NODES. The cast is needed because Object.keys is typed as plain strings. The chart walks this
 * list twice, first for shapes and then for texts, so no node's fill can cover another node's
 * words.
 */
const nodeKeys = Object.keys(NODES) as TreatmentNodeKey[];

/** Keys of the legend's swatches and labels, which a composition may leave out. */
export const TREATMENT_LEGEND_KEYS: readonly string[] = LEGEND.flatMap(({ key: rowKey }) => [
  rowKey,
  `${rowKey} label`,
]);

/** The chart with every node in its normal or end-of-algorithm outline, none current. */
export const TREATMENT_CHART: Chart = {
  width: 1704,
  height: 3389,
  highlight: { color: PALETTE.currentPosition, width: 3 },
  elements: [
    whiteBackground(1704, 3389),
    ...FRAMES.map(({ key: frameKey, box: [x, y, width, height] }): ShapeElement => ({
      kind: 'shape',
      key: frameKey,
      geometry: { type: 'rect', x, y, width, height, rx: 14 },
      fill: PALETTE.none,
      stroke: { color: PALETTE.chart, width: 3, dash: '9 9' },
    })),
    ...CONNECTORS.flatMap(connector),
    ...nodeKeys.map(nodeShape),
    ...nodeKeys.map(nodeText),
    ...BRANCH_LABELS.map(([from, to, text, start]) =>
      lineAt(text, start, 'regular', `${key(from, to)} label`),
    ),
    ...FRAMES.map(({ key: frameKey, title, at }) => lineAt(title, at, 'bold', `${frameKey} title`)),
    ...legendElements(LEGEND),
  ],
};
