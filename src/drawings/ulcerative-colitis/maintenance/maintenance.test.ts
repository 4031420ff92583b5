import { Children, isValidElement, type ReactNode } from 'react';

import { countExactly, isExactly, positionsOf, rasterize } from '../../../../test/drawingPixels';
import {
  BLACK,
  CHART,
  colourAtPoint,
  CURRENT,
  drawingSelector,
  fullRender,
  markupOf,
  treeChanges,
  WHITE,
} from '../../../../test/flowchartDrawings';
import { GuidelineToolType } from '../../../shell/constants';
import { buildVectorDrawing } from '../../form/vectorTree';
import type { SvgComponent } from '../../types';
import { MAINTENANCE_VERSIONS } from './versions';

// The chart as the guideline's drawing gives it, in canvas coordinates; the drawings are read
// only through the tool's selection and their pixels or element trees.
const END = '#ffd966';
const COLOURS = [CURRENT, CHART, END, WHITE, BLACK];

type Diamond = [cx: number, cy: number, hw: number, hh: number];

const DIAMOND_OF_STEP: Record<number, Diamond> = {
  29: [500, 213, 80, 60],
  30: [945, 388, 55, 45],
  31: [354, 403, 80, 60],
  32: [615, 778, 55, 45],
  33: [745, 468, 55, 45],
  36: [945.5, 622, 55, 45],
};
const STEPS = Object.keys(DIAMOND_OF_STEP).map(Number);
const CURRENT_POSITION_SWATCH = [1089, 108, 1150, 139] as const;

const drawingAt = drawingSelector(GuidelineToolType.Ulcerative);

/** Midway along the diamond's lower-right side, where no connector or label comes near. */
const outlinePoint = ([cx, cy, hw, hh]: Diamond): [number, number] => [cx + hw / 2, cy + hh / 2];

/** The colour at a canvas point, seen through a view box 16 units wide at 8x. */
const colourAt = (Drawing: SvgComponent, point: readonly [number, number]) =>
  colourAtPoint(Drawing, point, COLOURS);

describe('the maintenance-monitoring flowchart at each step', () => {
  it.each([...STEPS, '29', '36'])(
    "at step %p outlines the step's diamond, and nothing else, as the current position",
    (step) => {
      const Drawing = drawingAt(step);
      const diamond = DIAMOND_OF_STEP[Number(step)];
      expect(colourAt(Drawing, outlinePoint(diamond))).toBe(CURRENT);
      for (const other of STEPS.filter((each) => each !== Number(step))) {
        expect(colourAt(Drawing, outlinePoint(DIAMOND_OF_STEP[other]))).toBe(CHART);
      }

      const raster = fullRender(Drawing);
      const [cx, cy, hw, hh] = diamond;
      // The outline's mitred corners reach 2.4 beyond the vertices.
      const node = [cx - hw - 4, cy - hh - 4, cx + hw + 4, cy + hh + 4].map(Math.round);
      const inNode = countExactly(raster, CURRENT, node as [number, number, number, number]);
      const inSwatch = countExactly(raster, CURRENT, CURRENT_POSITION_SWATCH);
      expect(inNode).toBeGreaterThan(400);
      expect(inSwatch).toBeGreaterThanOrEqual(59 * 29);
      expect(countExactly(raster, CURRENT)).toBe(inNode + inSwatch);
    },
  );
});

describe('the painting order', () => {
  // Points where a connector's line or head meets the outline of the step's diamond.
  it.each<[number, string, 'over' | 'under', [number, number]]>([
    [29, 'the head entering the top vertex', 'over', [500, 152.6]],
    [29, 'the line leaving the left vertex', 'over', [419.2, 213]],
    [30, 'the line leaving the left vertex', 'over', [889.2, 388]],
    [30, 'the head entering the top vertex', 'over', [945, 342.6]],
    [31, 'the head entering the top vertex', 'under', [354, 342.6]],
    [31, 'the line leaving the right vertex', 'over', [434.8, 403]],
    [32, 'the head entering the top vertex', 'under', [615, 732.9]],
    [32, 'the line leaving the left vertex', 'over', [559.2, 778]],
    [33, 'the head entering the top vertex', 'under', [745, 422.6]],
    [36, 'the head entering the top vertex', 'under', [945.5, 576.6]],
    [36, 'the line leaving the left vertex', 'over', [889.7, 623]],
  ])('at step %i %s lies %s the outline', (step, _, where, point) =>
    expect(colourAt(drawingAt(step), point)).toBe(where === 'over' ? CHART : CURRENT),
  );

  it('hides the start of the line that leaves inside the "Repeat calprotectin" box', () => {
    expect(colourAt(drawingAt(29), [945, 537.2])).toBe(WHITE);
    expect(colourAt(drawingAt(29), [945, 541])).toBe(CHART);
  });
});

describe('the maintenance-monitoring versions as element trees', () => {
  const tree = (step: number) =>
    buildVectorDrawing(MAINTENANCE_VERSIONS[`step${step}` as keyof typeof MAINTENANCE_VERSIONS])
      .children[0];

  it.each(STEPS.flatMap((a) => STEPS.filter((b) => b > a).map((b): [number, number] => [a, b])))(
    'the versions for steps %i and %i differ in the two outlined diamonds only',
    (a, b) => {
      // The lower "FC levels" diamond also moves: its bottom vertex is at 667 at step 36 only.
      const lowerDiamond = (step: number) => ({
        d: expect.stringMatching(`^M945.5 ${step === 36 ? 667 : 668} `),
      });
      const expected = [
        { stroke: CHART, 'stroke-width': 2, ...(a === 36 ? lowerDiamond(b) : {}) },
        { stroke: CURRENT, 'stroke-width': 3, ...(b === 36 ? lowerDiamond(b) : {}) },
      ];
      const found = treeChanges(tree(a), tree(b)).map(({ changed }) => changed);
      expect(found).toHaveLength(2);
      expect(found).toEqual(expect.arrayContaining(expected));
    },
  );
});

describe('the step 36 version', () => {
  /** The mean row of the current-position pixels in a column across the diamond's upper and lower sides. */
  function outlineMiddle(Drawing: SvgComponent, x: number): number {
    const raster = rasterize(
      markupOf(Drawing, { viewBox: `${x - 2} 560 4 120`, width: 16, height: 480 }),
    );
    const rows = positionsOf(raster, CURRENT).map(([, row]) => 560 + (row + 0.5) / 4);
    return rows.reduce((sum, row) => sum + row, 0) / rows.length;
  }

  it('draws the lower "FC levels" diamond one unit higher than the chart', () => {
    for (const x of [920, 970]) expect(outlineMiddle(drawingAt(36), x)).toBeCloseTo(622, 1);
    // The diamond's top vertex at y 577 lies on its outline; in the chart at 578 it does too.
    expect(colourAt(drawingAt(36), [945.5, 576.4])).toBe(CURRENT);
    expect(colourAt(drawingAt(30), [945.5, 668.6])).toBe(CHART);
    expect(colourAt(drawingAt(36), [945.5, 668.6])).not.toBe(CURRENT);
  });

  it("keeps the diamond's text, its arrowhead and the connectors leaving it in place", () => {
    const lifted = fullRender(drawingAt(36));
    const plain = fullRender(drawingAt(30));
    // The text "FC levels" (from x 920.61 on the baseline 629), then the head above the
    // diamond's top vertex and the starts of the connectors that leave it.
    const areas: [number, number, number, number][] = [
      [918, 617, 972, 633],
      [941, 560, 950, 574],
      [860, 622, 885, 625],
      [944, 672, 947, 700],
    ];
    for (const [x0, y0, x1, y1] of areas) {
      for (let y = y0; y < y1; y += 1) {
        for (let x = x0; x < x1; x += 1) expect(lifted.pixel(x, y)).toEqual(plain.pixel(x, y));
      }
    }
    expect(countExactly(lifted, BLACK, areas[0])).toBeGreaterThan(5);
  });
});

describe('the end-box lists', () => {
  // Each list's x and its lines' baselines; the lines that start after three blanks and the
  // continuation lines, after seven.
  const LISTS: [label: string, x: number, baselines: number[], continued: number][] = [
    ['the left end box', 93, [762, 778, 794, 810], 2],
    ['the right end box', 804, [760, 776, 792, 808], 3],
  ];
  const SCALE = 4;

  /** The left end of each line's dark pixels, drawn black at 4x. */
  function lineStarts(x: number, baselines: number[]): number[] {
    const [top, bottom] = [baselines[0] - 14, baselines[baselines.length - 1] + 6];
    const raster = rasterize(
      markupOf(drawingAt(29), {
        fill: 'black',
        viewBox: `${x - 10} ${top} 60 ${bottom - top}`,
        width: 60 * SCALE,
        height: (bottom - top) * SCALE,
      }),
    );
    return baselines.map((baseline) => {
      let left = Infinity;
      for (let row = (baseline - 9 - top) * SCALE; row < (baseline + 1 - top) * SCALE; row += 1) {
        for (let column = 0; column < raster.width; column += 1) {
          const [r, g, b, a] = raster.pixel(column, row);
          if (a === 255 && r < 100 && g < 100 && b < 100) left = Math.min(left, column);
        }
      }
      return x - 10 + left / SCALE;
    });
  }

  it.each(LISTS)('%s keeps the leading blanks of its lines', (_, x, baselines, continued) => {
    const starts = lineStarts(x, baselines);
    // A blank is about 3 units wide at this size.
    for (const [index, start] of starts.entries()) {
      expect(start).toBeGreaterThan(x + (index === continued ? 18 : 6));
      if (index !== continued) expect(start).toBeLessThan(x + 14);
    }
  });
});

describe('the end-box lists on phones', () => {
  /** The text of every span of the drawn element tree, in painting order. */
  function spanTexts(node: ReactNode): string[] {
    if (!isValidElement<{ children?: ReactNode }>(node)) return [];
    const { children } = node.props;
    if (typeof children === 'string') return [children];
    return Children.toArray(children).flatMap(spanTexts);
  }

  it('keeps the blanks that lead a line and drops those that end one unpreserved', () => {
    const texts = spanTexts(drawingAt(32)({}));
    expect(texts).toEqual(
      expect.arrayContaining([
        '   1. Ensure compliance',
        '       and other diagnoses',
        '   3. Surveillance colonoscopy following 8-10 years     ',
        '       of disease',
        'Maintenance therapy with 5-ASA and/or',
        'PUCAI ≥ 10 or Steroid-dependent',
      ]),
    );
  });
});

describe('the maintenance-monitoring chart in the phone modal', () => {
  // 1333 x 902 fitted into 1000 x 1000: 1000 wide, 676.7 high, 161.7 from the top.
  const phone = (step: number) =>
    rasterize(markupOf(drawingAt(step), { width: 1000, height: 1000, fill: 'black' }));

  it('is drawn whole, centred between two transparent bands, with black texts', () => {
    const raster = phone(31);
    for (const x of [0, 500, 999]) {
      expect(raster.pixel(x, 160)[3]).toBe(0);
      expect(isExactly(raster.pixel(x, 162), WHITE)).toBe(true);
      expect(isExactly(raster.pixel(x, 838), WHITE)).toBe(false);
      expect(isExactly(raster.pixel(x, 837), WHITE)).toBe(true);
      expect(raster.pixel(x, 839)[3]).toBe(0);
    }
    expect(countExactly(raster, BLACK)).toBeGreaterThan(1000);
    // The legend's swatches keep their colours: the first at (1089, 108) to (1150, 139).
    const scale = 1000 / 1333;
    const swatch = (x: number, y: number) => raster.pixel(x * scale, 161.66 + y * scale);
    expect(isExactly(swatch(1120, 123), CURRENT)).toBe(true);
    expect(isExactly(swatch(1120, 193), CHART)).toBe(true);
    expect(isExactly(swatch(1120, 263), END)).toBe(true);
  });

  it("colours its texts with the caller's fill and no shape", () => {
    const red = rasterize(markupOf(drawingAt(31), { fill: '#ff0000' }));
    const black = fullRender(drawingAt(31));
    expect(countExactly(red, '#ff0000')).toBe(countExactly(black, BLACK));
    expect(countExactly(red, BLACK)).toBe(0);
    expect(countExactly(red, CURRENT)).toBe(countExactly(black, CURRENT));
  });
});
