/*
 * Checks the treatment drawings by what they paint: a step number selects a component, the
 * component is rendered, and colours are read at points worked out from a table of node positions.
 * Point probes ask whether an outline has the expected colour or width, while pixel counts over
 * whole renders show that a colour appears nowhere else. The entry-point drawings reuse the same
 * table through an offset, because they hold the same chart moved to the right. A last group
 * counts elements in the built tree of step 1 instead of its pixels.
 */
import { countExactly, positionsOf, rasterize, type Raster } from '../../../../test/drawingPixels';
import {
  type Box,
  boxCorners,
  CHART,
  type ChartNode,
  colourAtPoint,
  CURRENT,
  type Diamond,
  drawingSelector,
  fullRender,
  grownBox,
  markupOf,
  nodeBounds,
  outlinePoint,
  WHITE,
} from '../../../../test/flowchartDrawings';
import { GuidelineToolType } from '../../../shell/constants';
import { buildVectorDrawing, type VectorNode } from '../../form/vectorTree';
import type { SvgComponent } from '../../types';
import { UlcerativeColitisOverviewDiagram } from '..';
import { TREATMENT_STEP_VERSIONS } from './versions';

// Facts of the chart as the guideline's drawings give them, in the chart's own canvas; the
// tests read the drawings only through the selection and their pixels or element trees.
const END = '#ffd966';
const ENTRY = '#f09859';
const GREY = '#707070';
/**
 * Palette handed to the point probe. A colour that a test expects has to be listed here as well.
 */
const COLOURS = [CURRENT, CHART, END, ENTRY, GREY, WHITE, '#000000'];

const box = (x: number, y: number, w: number, h: number): Box => ({ box: [x, y, w, h] });
/**
 * Takes the centre and half width; the last value is 45 for each diamond in these tests. With
 * centre x 1145 and half width 55, the right vertex lies at x = 1200.
 */
const diamond = (cx: number, cy: number, hw: number): Diamond => ({ diamond: [cx, cy, hw, 45] });

/**
 * Current node of steps 1 to 3, which share one drawing; in the other steps it serves as a probe
 * for the plain chart colour.
 */
const PUCAI_CALCULATION = box(602.629, 213, 235.25, 61);
const DRUG_LEVELS = diamond(721.5, 2169, 57.415);

/** The node each step outlines; steps 6 to 13 as their outline paths give them, moved by (-432, -25). */
const NODE_OF_STEP: Record<number, ChartNode> = {
  1: PUCAI_CALCULATION,
  2: PUCAI_CALCULATION,
  3: PUCAI_CALCULATION,
  4: diamond(455.22, 686, 63.62),
  5: diamond(710.364, 478, 59.776),
  6: diamond(1492 - 432, 503 - 25, 55),
  7: diamond(887 - 432, 943 - 25, 55),
  8: diamond(1317.145 - 432, 733 - 25, 62.24),
  9: diamond(1167 - 432, 1050 - 25, 55),
  10: diamond(1427 - 432, 842 - 25, 55),
  11: diamond(1414.5 - 432, 1103 - 25, 55),
  12: diamond(1622 - 432, 1153 - 25, 55),
  13: diamond(1148.44 - 432, 1704 - 25, 57.41),
  14: diamond(716.25, 1458, 57.45),
  15: diamond(720.45, 1898, 57.45),
  16: diamond(776.15, 3041, 56.25),
  18: diamond(1145, 1368, 55),
  20: DRUG_LEVELS,
  21: diamond(893.9, 2245, 57.4),
  22: diamond(776.15, 3041, 56.25),
  24: diamond(635, 686, 55),
  25: diamond(749.448, 2471.63, 61.694),
  26: diamond(748.793, 2775.21, 57.41),
  27: diamond(748.793, 2775.21, 57.41),
};
/**
 * Object keys come back as strings, hence the conversion. Steps 17, 19 and 23 have no entry, so
 * the per-step tests skip them and a separate test expects the overview there.
 */
const STEPS = Object.keys(NODE_OF_STEP).map(Number);
/**
 * The legend's swatch as x, y, width and height. It is painted in the current-position colour too,
 * so the search for stray pixels has to leave it out.
 */
const CURRENT_POSITION_SWATCH = [1363, 385, 61, 31] as const;

/** The drug-levels diamond's outline width where it is not the current node (22 shows 16's drawing). */
const drugLevelsWidth = (step: number) => (step <= 18 || step === 22 ? 3 : 2);

/**
 * How far the entry-point drawings move the chart. Node positions here stay in the chart's own
 * canvas, and probes of those drawings add this: x = 330 is looked up at 494.
 */
const ENTRY_OFFSET = [164, 0] as const;
const ENTRY_BOXES = {
  37: [
    box(330, 548, 250, 60),
    box(300, 763, 310, 60),
    box(785, 548, 200, 60),
    box(697, 803, 160, 30),
    box(885, 923, 205, 70),
    box(1110, 1013, 160, 30),
  ],
  38: [
    box(371.79, 1323, 688.95, 60),
    box(371.79, 1543, 688.95, 60),
    box(375.96, 1753, 688.95, 60),
    box(425.772, 2904.49, 688.95, 60),
  ],
};

const drawingAt = drawingSelector(GuidelineToolType.Ulcerative);

/** The colour at a canvas point, seen through a caller's view box. */
const colourAt = (
  Drawing: SvgComponent,
  [x, y]: readonly [number, number],
  [dx, dy]: readonly [number, number] = [0, 0],
) => colourAtPoint(Drawing, [x + dx, y + dy], COLOURS);

/** The point `distance` outside the node's outline centre line. */
function outside(node: ChartNode, distance: number): [number, number] {
  // The outward direction is scaled by the distance and added to the point on the line, so a
  // distance of 0 gives the centre line itself.
  const { at, outward } = outlinePoint(node);
  return [at[0] + distance * outward[0], at[1] + distance * outward[1]];
}

/** Pixels of the colour outside every one of the boxes [x0, y0, x1, y1]. */
function countOutside(raster: Raster, colour: string, boxes: readonly number[][]): number {
  // Left and top edges belong to a box, right and bottom edges do not, so a box from 0 to 164
  // covers columns 0 to 163. With no boxes, the count covers the whole raster.
  return positionsOf(raster, colour).filter(
    ([x, y]) => !boxes.some(([x0, y0, x1, y1]) => x >= x0 && x < x1 && y >= y0 && y < y1),
  ).length;
}

describe('the ulcerative colitis treatment chart at each step', () => {
  it.each(STEPS)('step %i outlines its own node, and only it, as the current position', (step) => {
    const Drawing = drawingAt(step);
    const node = NODE_OF_STEP[step];
    // One point on the outline proves that the right node is lit; the counts below prove that
    // enough of the outline is drawn and that no other node shares the colour.
    expect(colourAt(Drawing, outlinePoint(node).at)).toBe(CURRENT);

    const raster = fullRender(Drawing);
    // The outline straddles the node's edge, so the bounds grow by 3 to take in its outer half and
    // the blended pixels. The threshold of 100 rules out a mere fragment.
    expect(countExactly(raster, CURRENT, grownBox(nodeBounds(node), 3))).toBeGreaterThan(100);
    const elsewhere = countOutside(raster, CURRENT, [
      grownBox(nodeBounds(node), 3),
      grownBox(boxCorners(CURRENT_POSITION_SWATCH), 1),
    ]);
    expect(elsewhere).toBe(0);
  });

  it.each(STEPS)('step %i draws "PUCAI score calculation" in its own colour', (step) => {
    // Steps 2 and 3 show step 1's drawing, so the node is highlighted for all three.
    const expected = step <= 3 ? CURRENT : CHART;
    expect(colourAt(drawingAt(step), outlinePoint(PUCAI_CALCULATION).at)).toBe(expected);
  });

  // 1.25 outside the centre line: inside a 3-wide outline, clear of a 2-wide one.
  it.each(STEPS.filter((step) => step !== 20))(
    'step %i outlines "Drug levels available?" in the chart colour at its width',
    (step) => {
      const Drawing = drawingAt(step);
      // The centre line is painted at either width, so this checks the colour alone; the next
      // probe tells the widths apart. Step 20 is left out because the diamond is its current node
      // and has another colour.
      expect(colourAt(Drawing, outlinePoint(DRUG_LEVELS).at)).toBe(CHART);
      // Half of 3 is 1.5, which still covers a point 1.25 out; half of 2 is 1, which leaves that
      // point white.
      const edge = colourAt(Drawing, outside(DRUG_LEVELS, 1.25));
      expect(edge).toBe(drugLevelsWidth(step) === 3 ? CHART : WHITE);
    },
  );

  it('reads a step given as text as its number', () => {
    // Identity is compared, not looks: both forms of the step must select the very same component.
    expect(drawingAt('4')).toBe(drawingAt(4));
    expect(drawingAt('26')).toBe(drawingAt(26));
  });

  it.each([17, 19, 23, undefined])('shows the overview at step %p', (step) =>
    expect(drawingAt(step)).toBe(UlcerativeColitisOverviewDiagram),
  );

  it('ends the "Yes" connector from T21 at the right vertex of T24 without an arrowhead', () => {
    const Drawing = drawingAt(1);
    // 5.5 behind a tip an arrowhead is about 3.7 wide; the bare line is 1 wide.
    expect(colourAt(Drawing, [1205.5, 1368])).toBe(CHART);
    // T24's right vertex is at 1145 + 55 = 1200, so x = 1205.5 is 5.5 behind the tip. An arrowhead
    // would reach about 1.85 to either side there and colour both points at 1.5; the bare line
    // reaches 0.5.
    expect(colourAt(Drawing, [1205.5, 1366.5])).toBe(WHITE);
    expect(colourAt(Drawing, [1205.5, 1369.5])).toBe(WHITE);
    // The "No" connector from the same diamond ends in one, at the left side of T22.
    expect(colourAt(Drawing, [1354.5, 1126.5])).toBe(CHART);
  });

  it.each<[string, string | undefined, string]>([
    ['no fill', undefined, '#000000'],
    ['fill "black"', 'black', '#000000'],
    ['fill "#ff0000"', '#ff0000', '#ff0000'],
  ])('with %s, T44 keeps its grey text while T23 takes the fill', (_, fill, expected) => {
    // Each box's text seen at 4x, so glyph stems cover whole pixels.
    const textColours = (left: number, top: number) => {
      // The view box starts 20 in and 15 down and spans 640 by 30 of a box 688.95 by 60, so the
      // outline stays out of the count. Drawn at 2560 by 120, that is 4x. An undefined fill is
      // left off entirely, which is how the default black is tested.
      const raster = rasterize(
        markupOf(drawingAt(16), {
          ...(fill ? { fill } : {}),
          viewBox: `${left + 20} ${top + 15} 640 30`,
          width: 2560,
          height: 120,
        }),
      );
      return [GREY, expected].map((colour) => countExactly(raster, colour));
    };
    // Corners of T44 and, below, of T23, as listed among the entry boxes of step 38.
    const [t44Grey, t44Fill] = textColours(425.772, 2904.49);
    expect(t44Grey).toBeGreaterThan(500);
    expect(t44Fill).toBe(0);
    const [t23Grey, t23Fill] = textColours(371.79, 1323);
    expect(t23Fill).toBeGreaterThan(500);
    // Black glyph edges blend to that grey here and there, never into whole stems.
    expect(t23Grey).toBeLessThan(t23Fill / 5);
  });

  it.each<[string, unknown, number]>([
    ['a step drawing', 4, 1000 * (1704 / 3389)],
    ['an entry-point drawing', 37, 1000 * (1868 / 3466)],
  ])('fits %s into the phone square, centred between transparent bands', (_, step, width) => {
    // The drawing is scaled by height: a chart of 1704 by 3389 becomes about 502.8 wide in the
    // 1000 square, leaving a band of about 248.6 on each side.
    const raster = rasterize(
      markupOf(drawingAt(step), { width: 1000, height: 1000, fill: 'black' }),
    );
    const band = (1000 - width) / 2;
    // Rows near the top, in the middle and near the bottom show that the drawing fills the full
    // height. Each row is read 1.5 to either side of both edges, clear of blended pixels; index 3
    // is the alpha value.
    for (const y of [1, 500, 998]) {
      expect(raster.pixel(band - 1.5, y)[3]).toBe(0);
      expect(raster.pixel(band + 1.5, y)[3]).toBe(255);
      expect(raster.pixel(1000 - band - 1.5, y)[3]).toBe(255);
      expect(raster.pixel(1000 - band + 1.5, y)[3]).toBe(0);
    }
  });
});

describe('the entry-point versions', () => {
  const versions = [37, 38] as const;

  it.each(versions)('step %i outlines its own entry boxes, and the other step none', (step) => {
    const other = step === 37 ? 38 : 37;
    for (const node of ENTRY_BOXES[step]) {
      // The same point is read in both drawings, so an outline that leaked from one version into
      // the other would fail the second check.
      expect(colourAt(drawingAt(step), outlinePoint(node).at, ENTRY_OFFSET)).toBe(ENTRY);
      expect(colourAt(drawingAt(other), outlinePoint(node).at, ENTRY_OFFSET)).toBe(CHART);
    }
  });

  it.each(versions)(
    'step %i has no current node and the drug-levels diamond at width 2',
    (step) => {
      const Drawing = drawingAt(step);
      // These are the current nodes of steps 1, 24 and 20, and here they must carry the plain
      // chart colour.
      for (const node of [PUCAI_CALCULATION, NODE_OF_STEP[24], DRUG_LEVELS]) {
        expect(colourAt(Drawing, outlinePoint(node).at, ENTRY_OFFSET)).toBe(CHART);
      }
      expect(colourAt(Drawing, outside(DRUG_LEVELS, 1.25), ENTRY_OFFSET)).toBe(WHITE);
      const raster = fullRender(Drawing);
      // Corners of the moved swatch, 61 by 31. The count below asks for 59 by 29, which allows one
      // blended pixel along each side.
      const swatch = grownBox([1553, 349, 1614, 380], 1);
      expect(countExactly(raster, CURRENT, swatch)).toBeGreaterThanOrEqual(59 * 29);
      expect(countOutside(raster, CURRENT, [swatch])).toBe(0);
    },
  );

  it.each(versions)("step %i draws the four-row legend in place of the chart's own", (step) => {
    const Drawing = drawingAt(step);
    const rows: [string, number, string][] = [
      [CURRENT, 349, 'Current position'],
      [CHART, 419, 'Other questions'],
      [END, 489, 'End of algorithm'],
      [ENTRY, 560, 'Entry points'],
    ];
    const raster = fullRender(Drawing);
    for (const [colour, top, text] of rows) {
      // Centre of the swatch: 1553 + 30.5 across and 15.5 down from its top.
      expect(colourAt(Drawing, [1583.5, top + 15.5])).toBe(colour);
      // The label, black, to the right of its swatch.
      const label = rasterize(
        markupOf(Drawing, { viewBox: `1620 ${top} 100 31`, width: 400, height: 124 }),
      );
      expect(countExactly(label, '#000000')).toBeGreaterThan(100);
      expect(markupOf(Drawing)).toContain(`>${text}</tspan>`);
    }
    // Where the moved chart would have its own legend, nothing is drawn.
    for (const top of [385, 455, 525]) {
      // The chart's own swatches start at 1363, which the move turns into 1527. The strip ends at
      // 1553, where the new legend begins, so 26 columns by 31 rows must be blank.
      const area = [1527, top, 1553, top + 31] as const;
      expect(countExactly(raster, WHITE, area)).toBe(26 * 31);
    }
  });

  it.each(versions)('step %i paints only white left of the chart and below it', (step) => {
    const raster = fullRender(drawingAt(step));
    // 164 is the distance the chart moved, so this strip has to come from the added background; a
    // transparent canvas would not count as white.
    expect(countExactly(raster, WHITE, [0, 0, 164, 3466])).toBe(164 * 3466);
    // The chart itself is 3389 high and the enlarged canvas 3466, which leaves 77 rows to fill.
    expect(countExactly(raster, WHITE, [0, 3389, 1868, 3466])).toBe(1868 * 77);
  });
});

describe('the treatment chart as elements', () => {
  // Built directly from the version, without rendering, so the tests below can filter elements by
  // tag and attribute. The filters look at direct children only.
  const children = buildVectorDrawing(TREATMENT_STEP_VERSIONS.step1).children as VectorNode[];
  const strokeOf = ({ attributes }: VectorNode) => attributes.stroke;

  it('holds 46 nodes, 64 connectors and 62 arrowheads', () => {
    // Asking for a stroke as well keeps white shapes without an outline out of the node count.
    const nodes = children.filter(
      ({ attributes }) => attributes.fill === '#fff' && attributes.stroke,
    );
    const lines = children.filter(
      ({ tag, attributes }) => tag === 'path' && attributes.fill === 'none',
    );
    // Compared strictly, so the stroke width must be the number 1 and not text. The expected count
    // is two below the connectors'; the line into T24 is one that ends without a head.
    const heads = children.filter(
      ({ tag, attributes }) =>
        tag === 'path' && attributes.fill === CHART && attributes['stroke-width'] === 1,
    );
    expect(nodes).toHaveLength(46);
    expect(nodes.filter((node) => strokeOf(node) === END)).toHaveLength(3);
    expect(lines).toHaveLength(64);
    expect(heads).toHaveLength(62);
    expect(children.filter(({ tag }) => tag === 'text')).toHaveLength(75);
  });

  it('keeps the texts as the chart writes them', () => {
    // The strings below are matched against serialized markup, where a less-than sign in a text
    // appears escaped.
    const markup = markupOf(drawingAt(1));
    for (const text of [
      'MAITENANCE OF REMISSION',
      'treatment instead of admission**',
      '≤9μg/m in IFX',
      '&lt;4-5μg/ml in IFX and &lt;5-8μg/ml in ADA',
      '≥4-5μg/ml in IFX and ≥5-8μg/ml in ADA',
    ]) {
      // Anchored at both ends, so the text must fill its element completely; a longer text that
      // merely contains it would not pass.
      expect(markup).toContain(`>${text}</tspan>`);
    }
    // The three leading spaces indent the line, and SVG would collapse them without the preserve
    // attribute.
    expect(markup).toContain('xml:space="preserve">   1. Ensure compliance</tspan>');
  });
});
