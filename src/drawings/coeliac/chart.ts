// The coeliac disease diagnostic algorithm as one chart. Coordinates are those of the content
// group, which lies shifted by (-213, -53) on the canvas. Elements stand in painting order: one
// block per node (the connectors that leave it, each line followed by its arrowhead, then the
// node's own shape), then every label, then the legend.
import type {
  Chart,
  ChartElement,
  Geometry,
  Point,
  ShapeElement,
  TextElement,
} from '../form/chart';
import { PALETTE } from '../form/chart';
import { box, diamond as centredDiamond, nodeElement } from '../form/nodes';
import { legendLabel, legendSwatch } from '../form/legend';

/**
 * Each key names one shape in `NODES_AND_CONNECTORS` and, through `labelKey`, one label in
 * `LABELS`. The compiler rejects a misspelt key in either list but does not notice a key that has
 * no row, so a new node needs its key here and a row in both.
 */
export type CoeliacNodeKey =
  | 'reasonForTesting'
  | 'serologyPositive'
  | 'clinicalSuspicion'
  | 'riskGroup'
  | 'tgaAndTotalIga'
  | 'tgaAndTotalIgaRiskGroup'
  | 'referToGi'
  | 'tgaIga'
  | 'tgaConcentration'
  | 'emaIga'
  | 'totalIga'
  | 'falseSeronegativityRisk'
  | 'consultGiLowIga'
  | 'iggTest'
  | 'falseSeronegativityRiskAfterIgg'
  | 'consultGiRisk'
  | 'hlaDq2Dq8'
  | 'endoscopy'
  | 'histopathology'
  | 'reviseHistopathology'
  | 'noCoeliacDisease'
  | 'noCoeliacDiseaseAfterIgg'
  | 'coeliacDiseaseConfirmed'
  | 'marshOptions'
  | 'followAndRetest'
  | 'coeliacDiseaseUnlikely';

/**
 * Outline of the nodes that ask for no other colour and of the connectors between them. The
 * legend's "Other questions" swatch is filled with it too, so the drawing and its legend change
 * together.
 */
const CHART = PALETTE.chart;
/** Outline of the end boxes and of the connectors that lead into them. */
const END = PALETTE.endOfAlgorithm;

/**
 * Stroke width shared by node outlines, connectors and arrowheads. Half of it falls outside a
 * shape's edge, which the coordinates allow for: the box of `serologyPositive` starts at y 236,
 * its outline at 235, and the arrow from above has its tip at 234.898.
 */
const OUTLINE = 2;
/**
 * A corner stays pointed while 1 / sin(half its angle) is within this limit. An arrowhead's tip
 * opens about 53 degrees, a ratio of 2.24, and its back corners about 37 degrees, a ratio of 3.16,
 * so both are drawn sharp; a lower limit than those would cut them off.
 */
const MITER_LIMIT = 10;

/** A node label's key, by which a version restyles it. */
export const labelKey = (node: CoeliacNodeKey) => `${node}.label`;

// Nodes: boxes as rounded rectangles, diamonds drawn from their top corner.

type Outline = typeof CHART | typeof END;

/**
 * The key goes to the shape unchanged, while the label of the same node carries "key.label", so
 * the two can be addressed apart.
 */
const node = (key: CoeliacNodeKey, geometry: Geometry, color: Outline = CHART) =>
  nodeElement(key, geometry, { color, width: OUTLINE });

/**
 * For the six boxes where a path through the algorithm stops; no connector leaves them. This
 * colours just the box: the connector leading in must be given the same colour by using `end` in
 * place of `line`.
 */
const endBox = (key: CoeliacNodeKey, geometry: Geometry) => node(key, geometry, END);

/**
 * Takes the centre and half the width and height, so the corners follow by adding and subtracting.
 * For `totalIga`, centred on (971.934, 1064.428) with halves 73.4 and 67.28, the top is at y
 * 997.148, just under the tip of connector 9 at 995.778, and the right corner at x 1045.334, where
 * connector 11 sets out. `firstCorner` comes after the spread so that it wins over any value
 * already there.
 */
const diamond = ([cx, cy]: Point, hw: number, hh: number): Geometry => ({
  ...centredDiamond(cx, cy, hw, hh),
  firstCorner: 'top',
});

// Connectors: an open line that stops at the notch of its arrowhead, 6.422 behind the tip.

type Pointing = 'down' | 'left' | 'right';
/**
 * The corners in order round the outline, the notch between the two backs; listing them otherwise
 * would change the shape. Connector 17 writes its four corners out by hand and keeps this order.
 */
type Dart = readonly [tip: Point, back: Point, notch: Point, otherBack: Point];

/** The arrowhead's corners relative to its tip, for one that points down. */
const ARROWHEAD_DOWN: Dart = [
  [0, 0],
  [-4.281, -8.563],
  [0, -6.422],
  [4.281, -8.563],
];

// Pointing right is a quarter turn anticlockwise about the tip, left a quarter turn clockwise.
const TURNS: Readonly<Record<Pointing, (offset: Point) => Point>> = {
  // Y grows downward, so the negative y offsets of `ARROWHEAD_DOWN` lie above the tip and need no
  // turn here.
  down: ([x, y]) => [x, y],
  // The notch offset (0, -6.422) becomes (-6.422, 0), to the left of the tip. Connector 16 shows
  // it: its tip is at x 596.298 and its line ends at 589.876.
  right: ([x, y]) => [y, -x],
  // The notch offset (0, -6.422) becomes (6.422, 0), to the right of the tip. Connector 8 has its
  // tip at x 809.381 and its line ends at 815.803.
  left: ([x, y]) => [-y, x],
};

/**
 * Places the four corners from the tip alone. For connector 1, tip (734.614, 234.898) and pointing
 * down, the notch comes to (734.614, 228.476) and the backs to y 226.335, at x 730.333 and
 * 738.895. The route's last point is typed in separately and nothing compares it with the notch,
 * so moving a tip means moving that point as well.
 */
function arrowhead([x, y]: Point, pointing: Pointing): Dart {
  // Turns the offset first and adds the tip afterwards. The other way round, the turn would swing
  // the whole arrowhead about the origin of the coordinates instead of about its own tip.
  const at = (offset: Point): Point => {
    const [dx, dy] = TURNS[pointing](offset);
    return [x + dx, y + dy];
  };
  const [tip, back, notch, otherBack] = ARROWHEAD_DOWN;
  // Written out corner by corner because `map` would return an array of unknown length, which the
  // type checker does not accept as a four-point `Dart`.
  return [at(tip), at(back), at(notch), at(otherBack)];
}

/** The connector's line, followed by its arrowhead (none where it ends on another line). */
function connector(
  number: number,
  [start, ...rest]: readonly Point[],
  color: Outline,
  head?: Dart,
): ShapeElement[] {
  // One stroke for both parts, so line and arrowhead agree in colour and width. The arrowhead is
  // filled and stroked, which makes it look about one unit larger on each side than its corners
  // say.
  const stroke = { color, width: OUTLINE, miterLimit: MITER_LIMIT };
  // The number becomes part of the key and so must be unique among the connectors. The fill is
  // none because a route with bends would otherwise be filled between its ends, although it is
  // open.
  const line: ShapeElement = {
    kind: 'shape',
    key: `connector${number}`,
    geometry: { type: 'route', points: [start, ...rest] },
    fill: PALETTE.none,
    stroke,
  };
  // Connector 27 is the one drawn this way. The result is still an array, so the rows below can
  // spread it like the others.
  if (!head) return [line];
  // The arrowhead follows its line so that it paints over the line's end. As the line stops at the
  // notch, its blunt end, two units wide, does not stick out beside the narrow tip.
  return [
    line,
    {
      kind: 'shape',
      key: `arrowhead${number}`,
      geometry: { type: 'dart', points: head },
      fill: color,
      stroke,
    },
  ];
}

/**
 * For a connector between two questions or steps. `route` must end 6.422 short of `tip`, on the
 * side away from where the arrow points, or a gap or an overlap shows at the notch.
 */
const line = (number: number, route: readonly Point[], tip: Point, pointing: Pointing) =>
  connector(number, route, CHART, arrowhead(tip, pointing));

/**
 * The same for a connector that leads into an end box. Connector 17 also ends in one but calls
 * `connector` itself, since its leaning arrowhead fits none of the three directions.
 */
const end = (number: number, route: readonly Point[], tip: Point, pointing: Pointing) =>
  connector(number, route, END, arrowhead(tip, pointing));

// One row per connector or node, as the algorithm's tables list them.
// prettier-ignore
const NODES_AND_CONNECTORS: readonly ChartElement[] = [
  ...line(1, [[885.078, 143.299], [885.078, 189.784], [734.615, 189.784], [734.615, 228.476]], [734.614, 234.898], 'down'),
  ...line(2, [[958.474, 143.299], [958.474, 189.784], [1107.714, 189.784], [1107.714, 228.476]], [1107.714, 234.898], 'down'),
  ...line(3, [[921.776, 143.299], [921.776, 228.476]], [921.776, 234.898], 'down'),
  node('reasonForTesting', box(848, 94, 147, 49, 6)),
  ...line(4, [[734.614, 309.665], [734.614, 583.227]], [734.614, 589.649], 'down'),
  node('serologyPositive', box(661, 236, 147, 74, 9)),
  ...line(5, [[921.775, 309.665], [921.775, 348.198], [869.175, 348.198], [869.175, 378.939]], [869.175, 385.362], 'down'),
  node('clinicalSuspicion', box(848, 236, 147, 74, 9)),
  ...line(6, [[1181.111, 272.967], [1381.851, 272.967], [1381.876, 331.232]], [1381.874, 337.654], 'down'),
  node('riskGroup', box(1034, 236, 147, 74, 9)),
  ...line(7, [[734.614, 664.416], [734.614, 725.127]], [734.614, 731.55], 'down'),
  node('referToGi', box(661, 591, 147, 73, 9)),
  ...line(8, [[869.175, 521.292], [869.175, 627.717], [815.803, 627.717]], [809.381, 627.717], 'left'),
  ...line(9, [[943.795, 454.012], [971.93, 454.012], [971.93, 989.355]], [971.93, 995.778], 'down'),
  node('tgaAndTotalIga', diamond([869.175, 454.012], 74.62, 67.28)),
  ...line(10, [[971.93, 1131.708], [971.93, 1197.308]], [971.93, 1203.735], 'down'),
  ...line(11, [[1045.327, 1064.428], [1236.158, 1064.428], [1236.158, 1115.353]], [1236.158, 1121.775], 'down'),
  node('totalIga', diamond([971.934, 1064.428], 73.4, 67.28)),
  ...line(12, [[971.93, 1278.502], [971.93, 1324.534]], [971.93, 1330.956], 'down'),
  node('consultGiLowIga', box(899, 1205, 146, 74, 9)),
  ...line(13, [[971.93, 1459.547], [971.93, 1539.831]], [971.93, 1546.253], 'down'),
  ...line(14, [[1035.541, 1395.936], [1095.482, 1395.936], [1095.482, 1463.216], [1235.425, 1463.216], [1235.449, 1493.716]], [1235.448, 1500.135], 'down'),
  node('iggTest', diamond([971.93, 1395.936], 63.61, 63.61)),
  ...line(15, [[971.62, 1587.991], [971.681, 1684.263], [390.629, 1684.263], [390.58, 1772.563]], [390.579, 1778.982], 'down'),
  node('endoscopy', box(865.835, 1549.354, 231.165, 38.637, 4.95)),
  ...line(16, [[454.031, 1836.011], [589.876, 1836.072]], [596.298, 1836.073], 'right'),
  ...connector(17, [[390.58, 1891.67], [390.629, 2009.17], [526.657, 2009.17], [526.657, 2130.27], [527.183, 2146.894]], END,
    // Leans 1.74 degrees with the last leg.
    [[527.379, 2153.305], [522.841, 2144.889], [527.184, 2146.895], [531.392, 2144.62]]),
  node('histopathology', diamond([390.58, 1836.011], 63.451, 55.659)),
  // The two connectors of reviseHistopathology, whose shape is the last node drawn.
  ...end(18, [[663.358, 1901.762], [663.419, 2009.162], [527.88, 2009.162], [527.88, 2146.879]], [527.88, 2153.305], 'down'),
  ...end(19, [[729.11, 1836.011], [913.825, 1836.072], [913.825, 1893.972]], [913.824, 1900.392], 'down'),
  ...line(20, [[685.683, 781.851], [560.909, 781.851], [560.909, 811.98]], [560.908, 818.402], 'down'),
  ...line(21, [[783.546, 781.851], [971.931, 781.851], [971.931, 989.351]], [971.93, 995.778], 'down'),
  node('tgaIga', diamond([734.614, 781.85], 48.931, 48.931)),
  ...line(22, [[489.959, 890.722], [327.997, 890.722], [328.034, 953.88]], [328.033, 960.303], 'down'),
  ...line(23, [[560.909, 961.673], [560.909, 1567.808], [854.043, 1567.808]], [860.465, 1567.807], 'right'),
  node('tgaConcentration', diamond([560.909, 890.722], 70.95, 70.95)),
  ...line(24, [[376.965, 1010.604], [390.874, 1010.604], [390.874, 1567.804], [854.044, 1567.804]], [860.465, 1567.807], 'right'),
  ...end(25, [[279.1, 1010.604], [254.6, 1010.604], [254.6, 2191.435], [446.239, 2191.374]], [452.661, 2191.373], 'right'),
  node('emaIga', diamond([328.033, 1010.604], 48.931, 48.931)),
  ...end(26, [[1236.159, 1639.369], [1236.159, 1708.032]], [1236.158, 1714.454], 'down'),
  // Ends on the run of connector 30, which carries on to hlaDq2Dq8.
  ...connector(27, [[1306.497, 1569.03], [1365.997, 1569.03], [1365.997, 1864.99]], CHART),
  node('falseSeronegativityRiskAfterIgg', diamond([1236.159, 1569.031], 70.339, 70.339)),
  endBox('noCoeliacDiseaseAfterIgg', box(1162.762, 1715.824, 146.793, 73.397, 9)),
  endBox('coeliacDiseaseConfirmed', box(454.031, 2154.675, 146.793, 73.397, 9)),
  endBox('marshOptions', box(747.53, 1905.285, 332.47, 371.768, 35.25)),
  ...end(28, [[1262.153, 2039.381], [1262.153, 2146.881]], [1262.153, 2153.305], 'down'),
  ...end(29, [[1326.375, 1975.159], [1481.425, 1975.159], [1481.425, 2146.883]], [1481.426, 2153.305], 'down'),
  node('hlaDq2Dq8', diamond([1262.153, 1975.159], 64.222, 64.222)),
  endBox('followAndRetest', box(1165.82, 2154.675, 192.666, 85.629, 10.5)),
  endBox('coeliacDiseaseUnlikely', box(1379.093, 2154.675, 203.666, 85.629, 10.5)),
  // Starts 3.004 inside its box, which hides that stretch.
  ...line(30, [[1489.378, 1701.144], [1489.378, 1866.898], [1262.215, 1866.898], [1262.166, 1903.144]], [1262.153, 1909.567], 'down'),
  node('consultGiRisk', {
    type: 'roundedBox',
    x: 1411.981,
    y: 1630.748,
    width: 155.36,
    height: 73.4,
    r: 9.274,
    cornerReach: [9.525, 9],
  }),
  ...end(31, [[1236.159, 1258.929], [1236.159, 1355.115]], [1236.158, 1361.538], 'down'),
  // Starts 5.95 inside its diamond, which hides that stretch.
  ...line(32, [[1304.051, 1191.037], [1489.378, 1191.037], [1489.378, 1619.955]], [1489.377, 1626.378], 'down'),
  node('falseSeronegativityRisk', diamond([1236.134, 1191.072], 73.867, 67.927)),
  endBox('noCoeliacDisease', box(1153.949, 1362.908, 163, 73, 9)),
  ...line(33, [[1381.875, 491.934], [1381.85, 937.207], [971.93, 937.207], [971.93, 989.355]], [971.93, 995.778], 'down'),
  ...line(34, [[1479.738, 415.479], [1502.838, 415.479], [1502.838, 54], [601.277, 54], [601.277, 627.718], [653.425, 627.718]], [659.848, 627.717], 'right'),
  node('tgaAndTotalIgaRiskGroup', diamond([1381.875, 415.479], 97.862, 76.455)),
  node('reviseHistopathology', diamond([663.211, 1836.011], 65.751, 65.751)),
];

// Labels: node labels in the semibold face at size 15 (two at 14), answers in bold at 16,
// each line at its own start offset: nothing here is centred or measured.

/** Lines as [text, x] on the baselines 16, 36, 56 (size 14: 15, 34). */
function nodeLabel(
  key: CoeliacNodeKey,
  anchor: Point,
  lines: readonly (readonly [text: string, x: number])[],
  {
    size = 15,
    firstBaseline = size === 14 ? 15 : 16,
  }: { size?: number; firstBaseline?: number } = {},
): TextElement {
  // Only size 14 has its own spacing; any other size gets 20 and a first baseline of 16. The two
  // lines of `reviseHistopathology`, at size 14, stand at 15 and 34. The three of
  // `serologyPositive`, which asks for a first baseline of 36, stand at 36, 56 and 76, or 260, 280
  // and 300 once its anchor's 224 is added.
  const pitch = size === 14 ? 19 : 20;
  // Each x counts from the anchor: "Reason for Coeliac" starts at 845 + 12.096 = 857.096.
  // Rewording or resizing a line does not move it, so its x has to be worked out again by hand to
  // keep it looking centred in its node.
  return {
    kind: 'text',
    key: labelKey(key),
    transform: { translate: anchor },
    font: 'semibold',
    size,
    lines: lines.map(([text, x], index) => ({ text, x, y: firstBaseline + index * pitch })),
  };
}

/**
 * The text starts at (x, 17) before the transform, which matters for turned answers: the point
 * they turn about is not where they appear. A quarter turn about (cx, cy) takes (x, 17) to (cx +
 * cy - 17, cy - cx + x). The first "Positive", turned about (585.72, 943.22) with x 0, thus starts
 * at (1511.94, 357.5), beside the rising run of connector 34 at x 1502.838. This is also why some
 * of these centres have negative coordinates.
 */
function answer(text: string, transform: TextElement['transform'], x: number): TextElement {
  // Answers carry no key, unlike node labels, so there is no name by which to pick one out.
  return { kind: 'text', transform, font: 'bold', size: 16, lines: [{ text, x, y: 17 }] };
}

/**
 * For answers that read across. "Negative" at (943.795, 429.012) with x 3.121 starts at x 946.916
 * on the baseline 446.012, which is 8 above the first run of connector 9.
 */
const shifted = (text: string, at: Point, x: number) => answer(text, { translate: at }, x);

/** Reads downward, turned a quarter clockwise about the point. */
const turned = (text: string, [cx, cy]: Point, x: number) =>
  answer(text, { rotate: [90, cx, cy] }, x);

/** Baselines of the label's statement, then, past an empty line, its options. */
const MARSH_OPTIONS_LINES: readonly (readonly [string, number])[] = [
  ['Marsh 0 (normal) or Marsh 1 (only increased', 16],
  ['IEL) confirmed and positive serology.', 36],
  ['Options:', 78],
  ['- Consider consultation with a CD expert', 99],
  ['center', 119],
  ['- Consider false positive TGA result and test', 140],
  ['for EMA (if positive = potential CD)', 160],
  ['- Consider additional tests (HLA, TGA', 181],
  ['deposits, etc.)', 201],
  ['- Follow and retest on a normal gluten', 222],
  ['intake', 242],
  ['- Consider relevance of symptoms', 263],
];

// prettier-ignore
const LABELS: readonly TextElement[] = [
  nodeLabel('reasonForTesting', [845, 96], [['Reason for Coeliac', 12.096], ['Disease testing:', 21.991]]),
  nodeLabel('serologyPositive', [668, 224], [['CD serology', 25.724], ['positive for any', 14.343], ['reason', 44.302]], { firstBaseline: 36 }),
  nodeLabel('clinicalSuspicion', [854, 232], [['Clinical suspision of', 0.754], ['CD', 57.462]], { firstBaseline: 36 }),
  nodeLabel('riskGroup', [1058, 232], [['CD risk group', 2.83]], { firstBaseline: 36 }),
  nodeLabel('tgaAndTotalIgaRiskGroup', [1319, 388], [['TGA-IgA and total', 1.484], ['IgA is:', 42.196]]),
  turned('Positive', [585.72, 943.22], 0),
  turned('Negative', [453.838, 955.338], 10.871),
  nodeLabel('tgaAndTotalIga', [807, 433], [['TGA-IgA and', 18.774], ['total IgA is:', 23.905]]),
  shifted('Negative', [943.795, 429.012], 3.121),
  turned('Positive', [185.624, 709.852], 0),
  nodeLabel('referToGi', [675, 595], [['Refer to', 32.992], ['paediatric GI', 16.827], ['(specialist in CD)', 3.523]]),
  nodeLabel('tgaIga', [704, 767], [['TGA-IgA', 2.146], ['is:', 23.998]]),
  shifted('Positive', [609, 754], 3.668),
  shifted('Discrepant serology', [791, 754], 0),
  nodeLabel('tgaConcentration', [504, 857], [['TGA-IgA', 24.146], ['concentration', 5.806], ['(xULN):', 27.761]]),
  shifted('TGA-IgA \u2265 10xULN', [334, 862], 6.039),
  turned('TGA-IgA < 10xULN', [-193.5, 783.5], 0.547),
  nodeLabel('emaIga', [288, 997], [['EMA-IgA is:', 0.332]]),
  shifted('Positive', [213, 984], 3.668),
  shifted('Negative', [375.978, 981.5], 3.121),
  nodeLabel('totalIga', [934, 1047], [['Total IgA', 3.225], ['is:', 26.498]]),
  shifted('Normal', [1040, 1037], 13.176),
  shifted('Low', [958, 1144], 16.141),
  nodeLabel('falseSeronegativityRisk', [1178, 1168], [['Risk for false', 15.06], ['seronegativity', 10.343]]),
  shifted('Risk possible', [1316, 1166], 1.578),
  turned('No risk', [2, 1261], 14.602),
  nodeLabel('consultGiLowIga', [912, 1209], [['Consult', 33.708], ['paediatric GI', 16.327], ['(specialist in CD)', 3.023]]),
  nodeLabel('iggTest', [927, 1364], [['IgG test', 18.909], ['(TGA, EMA,', 6.912], ['DGP):', 26.208]]),
  shifted('Negative', [1040, 1368.647], 2.121),
  turned('Positive', [-232, 1228], 3.668),
  nodeLabel('falseSeronegativityRiskAfterIgg', [1178, 1545], [['Risk for false', 15.06], ['seronegativity', 10.343]]),
  shifted('Risk possible', [1310, 1543], 1.578),
  turned('No risk', [-184.5, 1446.5], 14.602),
  nodeLabel('consultGiRisk', [1420, 1645], [['Consult paediatric', 7.951], ['GI (specialist in CD)', 3.545]]),
  nodeLabel('hlaDq2Dq8', [1206, 1965], [['HLA-DQ2/DQ8:', 3.74]]),
  shifted('Negative', [1337.901, 1950.159], 2.171),
  turned('Positive', [-383, 1670], 3.668),
  nodeLabel('endoscopy', [860, 1559], [['Esophagogastroduodenoscopy', 15.74]]),
  nodeLabel('histopathology', [333, 1826], [['Histopathology:', 6.791]], { size: 14 }),
  nodeLabel('reviseHistopathology', [596, 1807], [['Revise', 46.991], ['histopathology:', 17.364]], { size: 14 }),
  shifted('Marsh 0-1', [454, 1810], 7.328),
  shifted('Marsh 0-1', [748, 1810], 7.328),
  turned('Marsh 2-3', [-737, 1156], 7.828),
  turned('Marsh 2-3', [-607, 1298], 7.828),
  nodeLabel('noCoeliacDisease', [1167.5, 1383.467], [['There is no coeliac', 8.735], ['disease!', 44.393]]),
  nodeLabel('noCoeliacDiseaseAfterIgg', [1164, 1731], [['There is no coeliac', 8.735], ['disease!', 44.393]]),
  nodeLabel('coeliacDiseaseConfirmed', [454, 2171], [['Coeliac disease', 18.128], ['confirmed!', 32.374]]),
  {
    kind: 'text',
    key: labelKey('marshOptions'),
    transform: { translate: [772, 1944] },
    font: 'semibold',
    size: 15,
    // Left-aligned, with a blank line before "Options:" and a wider pitch between its items.
    lines: MARSH_OPTIONS_LINES.map(([text, y]) => ({ text, x: 0, y })),
  },
  nodeLabel('followAndRetest', [1167, 2165], [['Follow and retest on a', 20.068], ['normal gluten intake,', 22.789], ['consider biopsy.', 40.697]]),
  nodeLabel('coeliacDiseaseUnlikely', [1380, 2171], [['Coeliac disease is unlikely,', 12.663], ['please consider other', 28.113], ['diagnoses.', 64.972]]),
];

// Legend: swatches 80 x 40 at the canvas's left edge, with their labels beside them.

const swatch = (y: number, fill: string) => legendSwatch([213, y], fill);

// The end-of-algorithm swatch closes the drawing, after the legend's labels.
const LEGEND: readonly ChartElement[] = [
  swatch(54, PALETTE.currentPosition),
  swatch(114, CHART),
  legendLabel('Current position', [311.06, 61]),
  legendLabel('Other questions', [311.06, 120]),
  legendLabel('End of algorithm', [311.06, 183]),
  swatch(174, END),
];

/**
 * The canvas fits the shifted content to the outer edge of its outlines. On the right,
 * `coeliacDiseaseUnlikely` ends at 1582.759; less 213 and plus half an outline, that is the width,
 * 1370.759. At the bottom, `marshOptions` ends at 2277.053, which gives 2225.053 in the same way.
 * At the top, connector 34 runs at y 54, so its stroke just touches 0. Moving any of these outward
 * needs a larger canvas or another shift, or the edge is cut off.
 */
export const COELIAC_CHART: Chart = {
  width: 1370.759,
  height: 2225.054,
  highlight: { color: PALETTE.currentPosition, width: 8 },
  elements: [
    {
      kind: 'group',
      key: 'content',
      translate: [-213, -53],
      children: [...NODES_AND_CONNECTORS, ...LABELS, ...LEGEND],
    },
  ],
};
