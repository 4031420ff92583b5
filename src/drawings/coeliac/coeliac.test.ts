import {
  channels,
  isExactly,
  positionsOf,
  rasterize,
  type Raster,
  type Rgba,
} from '../../../test/drawingPixels';
import { BLACK, CHART, CURRENT, drawingSelector, markupOf } from '../../../test/flowchartDrawings';
import { GuidelineToolType } from '../../shell/constants';
import type { Point, ShapeElement, TextElement, TextLine } from '../form/chart';
import { buildVectorDrawing, type VectorNode } from '../form/vectorTree';
import type { SvgComponent } from '../types';
import { CoeliacDiseaseDiagram, type CoeliacDiseaseVersion } from '.';
import { COELIAC_CHART } from './chart';
import { COELIAC_VERSIONS } from './versions';

// Every figure below is the algorithm's own, not read from the chart data: positions inside
// the content group are moved onto the canvas by the group's shift.
const SHIFT: Point = [-213, -53];
const onCanvas = ([x, y]: Point): Point => [x + SHIFT[0], y + SHIFT[1]];

const END = '#e7d5a8';
const COLOURS = [CURRENT, CHART, END, '#ffffff', BLACK];

// The palette's channels, read once. The scans below look at millions of pixels, so they
// index arrays rather than destructure them (the test transform makes that slow).
const PALETTE = COLOURS.map(channels);

/** The palette colour nearest to the pixel, or "none" where it is mostly unpainted. */
function nearest(pixel: Rgba): string {
  if (pixel[3] < 128) return 'none';
  let best = 'none';
  let bestDistance = Infinity;
  for (let i = 0; i < PALETTE.length; i += 1) {
    const colour = PALETTE[i];
    const distance =
      (pixel[0] - colour[0]) ** 2 + (pixel[1] - colour[1]) ** 2 + (pixel[2] - colour[2]) ** 2;
    if (distance < bestDistance) {
      best = COLOURS[i];
      bestDistance = distance;
    }
  }
  return best;
}

/** The drawing the coeliac tool's flowchart shows at a step. */
const drawingAt = drawingSelector(GuidelineToolType.CoeliacDisease);

/** A canvas region drawn `scale` pixels to a unit, read back by canvas point. */
function region(Drawing: SvgComponent, [x, y, width, height]: readonly number[], scale = 10) {
  const raster = rasterize(
    markupOf(Drawing, {
      viewBox: `${x} ${y} ${width} ${height}`,
      width: width * scale,
      height: height * scale,
    }),
  );
  return {
    colourAt: ([px, py]: Point) => nearest(raster.pixel((px - x) * scale, (py - y) * scale)),
    /** The canvas box of the pixels nearest black: the text in the region. */
    inkBox() {
      let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
      for (let row = 0; row < raster.height; row += 1) {
        for (let column = 0; column < raster.width; column += 1) {
          if (nearest(raster.pixel(column, row)) !== BLACK) continue;
          left = Math.min(left, column);
          right = Math.max(right, column + 1);
          top = Math.min(top, row);
          bottom = Math.max(bottom, row + 1);
        }
      }
      return {
        left: x + left / scale,
        right: x + right / scale,
        top: y + top / scale,
        bottom: y + bottom / scale,
      };
    },
  };
}

// The node of each step, as a diamond (centre, half-width, half-height) or a box (left, top,
// width, height), in canvas units.
type Outline =
  | { diamond: readonly [centre: Point, halfWidth: number, halfHeight: number] }
  | { box: readonly [left: number, top: number, width: number, height: number] };

const inGroup = {
  diamond: (centre: Point, hw: number, hh = hw): Outline => ({
    diamond: [onCanvas(centre), hw, hh],
  }),
  box: (left: number, top: number, width: number, height: number): Outline => ({
    box: [...onCanvas([left, top]), width, height],
  }),
};

// The node outlined at each step: steps 1 to 11 as the algorithm places them in the content
// group, 12 to 18 as it places them on the canvas.
// prettier-ignore
const STEP_NODES: readonly [step: number, question: string, Outline][] = [
  [1, 'Reason for Coeliac Disease testing:', inGroup.box(848, 94, 147, 49)],
  [2, 'TGA-IgA and total IgA is: (centre)', inGroup.diamond([869.175, 454.012], 74.62, 67.28)],
  [3, 'TGA-IgA is:', inGroup.diamond([734.614, 781.85], 48.931)],
  [4, 'TGA-IgA concentration (xULN):', inGroup.diamond([560.909, 890.722], 70.95)],
  [5, 'EMA-IgA is:', inGroup.diamond([328.033, 1010.604], 48.931)],
  [6, 'Total IgA is:', inGroup.diamond([971.934, 1064.428], 73.4, 67.28)],
  [7, 'Risk for false seronegativity (upper)', inGroup.diamond([1236.134, 1191.072], 73.867, 67.927)],
  [8, 'IgG test (TGA, EMA, DGP):', inGroup.diamond([971.93, 1395.936], 63.61)],
  [9, 'Risk for false seronegativity (lower)', inGroup.diamond([1236.159, 1569.031], 70.339)],
  [10, 'HLA-DQ2/DQ8:', inGroup.diamond([1262.153, 1975.159], 64.222)],
  [11, 'Histopathology:', inGroup.diamond([390.58, 1836.011], 63.451, 55.659)],
  [12, 'Revise histopathology:', { diamond: [[450.211, 1783.01], 65.751, 65.75] }],
  [13, 'TGA-IgA and total IgA is: (right)', { diamond: [[1168.875, 362.479], 97.862, 76.455] }],
  [14, 'Refer to paediatric GI (specialist in CD)', { box: [448, 538, 147, 73] }],
  [15, 'Consult paediatric GI (centre)', { box: [686, 1152, 146, 74] }],
  [16, 'Consult paediatric GI (right)', { box: [1198.981, 1577.748, 155.36, 73.4] }],
  [17, 'Esophagogastroduodenoscopy', { box: [652.835, 1496.354, 231.165, 38.637] }],
  [18, 'Esophagogastroduodenoscopy', { box: [652.835, 1496.354, 231.165, 38.637] }],
];

/**
 * A point 3 units outside the node's edge: within the 8-wide current-position outline (4 on
 * either side of the edge), beyond the plain 2-wide one. On a diamond, the middle of its upper
 * right side; on a box, a quarter along its top edge, clear of the connectors there.
 */
function outlinePoint(outline: Outline): Point {
  if ('box' in outline) {
    const [left, top, width] = outline.box;
    return [left + width / 4, top - 3];
  }
  const [[cx, cy], hw, hh] = outline.diamond;
  const length = Math.hypot(hw, hh);
  return [cx + hw / 2 + (3 * hh) / length, cy - hh / 2 - (3 * hw) / length];
}

/** The node's bounds with the whole width-8 outline and its mitred corners. */
function outlineBounds(outline: Outline): readonly [number, number, number, number] {
  const reach = 7;
  if ('box' in outline) {
    const [left, top, width, height] = outline.box;
    return [left - reach, top - reach, left + width + reach, top + height + reach];
  }
  const [[cx, cy], hw, hh] = outline.diamond;
  return [cx - hw - reach, cy - hh - reach, cx + hw + reach, cy + hh + reach];
}

const LEGEND_SWATCH = [0, 1, 80, 41] as const;

const within = (x: number, y: number, box: readonly number[]) =>
  x >= box[0] && x < box[2] && y >= box[1] && y < box[3];

function currentColourOutside(raster: Raster, allowed: readonly (readonly number[])[]): Point[] {
  return positionsOf(raster, CURRENT).filter(
    ([x, y]) => !allowed.some((box) => within(x + 0.5, y + 0.5, box)),
  );
}

describe('the coeliac flowchart drawings', () => {
  const rasters = new Map<SvgComponent, Raster>();
  const drawn = (Drawing: SvgComponent) => {
    const raster = rasters.get(Drawing) ?? rasterize(markupOf(Drawing));
    rasters.set(Drawing, raster);
    return raster;
  };

  it.each(STEP_NODES)(
    'outline, at step %i, the node of "%s" in the current-position colour and nothing else',
    (step, _, outline) => {
      const raster = drawn(drawingAt(step));
      expect(nearest(raster.pixel(...outlinePoint(outline)))).toBe(CURRENT);
      expect(currentColourOutside(raster, [LEGEND_SWATCH, outlineBounds(outline)])).toEqual([]);
    },
  );

  it.each([undefined, 19, 20, 21, 22, 23])(
    'outline nothing at step %p, yet show the legend swatch',
    (step) => {
      const raster = drawn(drawingAt(step));
      for (const [, , outline] of STEP_NODES) {
        expect(nearest(raster.pixel(...outlinePoint(outline)))).toBe('none');
      }
      expect(currentColourOutside(raster, [LEGEND_SWATCH])).toEqual([]);
      expect(isExactly(raster.pixel(40, 21), CURRENT)).toBe(true);
    },
  );

  // Where an arrowhead meets an outlined node, the one painted later lies on top.
  it.each<[string, CoeliacDiseaseVersion, Point, string]>([
    [
      'the head from referToGi, painted before tgaIga, under its outline',
      'step3',
      [734.614, 730],
      CURRENT,
    ],
    [
      'the three heads into totalIga, two painted after it, over its outline',
      'step6',
      [971.93, 994],
      CHART,
    ],
    [
      'the head from iggTest, reaching into the diamond, under its corner',
      'step9',
      [1235.45, 1496.5],
      CURRENT,
    ],
    [
      'the head from consultGiRisk, painted after hlaDq2Dq8, over its outline',
      'step10',
      [1262.153, 1907],
      CHART,
    ],
    [
      'the head from serologyPositive, painted before referToGi, under its outline',
      'step14',
      [734.614, 588.5],
      CURRENT,
    ],
    [
      'the head from the centre diamond, painted after referToGi, over its outline',
      'step14',
      [811, 627.717],
      CHART,
    ],
    [
      'the head from the upper risk diamond, painted after consultGiRisk, over it',
      'step16',
      [1489.377, 1627.3],
      CHART,
    ],
    [
      'the head from iggTest, painted before endoscopy, under its outline',
      'step17',
      [971.93, 1547],
      CURRENT,
    ],
    [
      'the heads from the left, painted after endoscopy, over its outline',
      'step17',
      [862.2, 1567.807],
      CHART,
    ],
  ])('paint %s', (_, version, point, colour) => {
    const [x, y] = onCanvas(point);
    const area = [x - 10, y - 10, 20, 20];
    expect(region(CoeliacDiseaseDiagram[version], area).colourAt([x, y])).toBe(colour);
    // In the plain drawing the point lies on the arrowhead.
    expect(region(CoeliacDiseaseDiagram.plain, area).colourAt([x, y])).toBe(CHART);
  });

  it("set step 5's label of EMA-IgA a size smaller, lower and still on the diamond's axis", () => {
    const area = [73, 940, 88, 30];
    const plain = region(CoeliacDiseaseDiagram.plain, area).inkBox();
    const step5 = region(CoeliacDiseaseDiagram.step5, area).inkBox();
    const width = (box: typeof plain) => box.right - box.left;
    expect(width(step5) / width(plain)).toBeCloseTo(14 / 15, 1);
    expect(step5.left - plain.left).toBeGreaterThan(2.3);
    expect(step5.bottom - plain.bottom).toBeGreaterThan(1.5);
    const centre = (box: typeof plain) => (box.left + box.right) / 2;
    expect(Math.abs(centre(step5) - centre(plain))).toBeLessThan(1);
    // Every other version draws it as the plain one does.
    expect(region(CoeliacDiseaseDiagram.step4, area).inkBox()).toEqual(plain);
  });

  it("set step 13's label of the right-hand TGA-IgA diamond 8.027 lower", () => {
    const area = [1100, 325, 140, 80];
    const plain = region(CoeliacDiseaseDiagram.plain, area).inkBox();
    const step13 = region(CoeliacDiseaseDiagram.step13, area).inkBox();
    expect(step13.top - plain.top).toBeCloseTo(8.027, 0);
    expect(step13.bottom - plain.bottom).toBeCloseTo(8.027, 0);
    expect([step13.left, step13.right]).toEqual([plain.left, plain.right]);
    expect(region(CoeliacDiseaseDiagram.step12, area).inkBox()).toEqual(plain);
  });

  it('fill the canvas to all four edges and run over none', () => {
    const width = 1370.759;
    const height = 2225.054;
    const raster = drawn(CoeliacDiseaseDiagram.plain);
    const edges: [string, Point, string][] = [
      ['legend swatches at the left edge', [0.5, 21], CURRENT],
      ['', [0.5, 81], CHART],
      ['', [0.5, 141], END],
      ['the top run of the connector round the top', [800, 0.5], CHART],
      ['coeliacDiseaseUnlikely at the right edge', [1369.5, 2141.675], END],
      ['marshOptions at the bottom edge', [700, 2224.5], END],
    ];
    for (const [, point, colour] of edges) {
      expect(nearest(raster.pixel(...point))).toBe(colour);
    }
    // Drawn through a view box 10 wider on every side, nothing lies outside the canvas.
    const margin = 10;
    const framed = rasterize(
      markupOf(CoeliacDiseaseDiagram.plain, {
        viewBox: `${-margin} ${-margin} ${width + 2 * margin} ${height + 2 * margin}`,
        width: width + 2 * margin,
        height: height + 2 * margin,
      }),
    );
    const canvas = [margin - 0.01, margin - 0.01, margin + width + 0.01, margin + height + 0.01];
    let outside = 0;
    for (let y = 0; y < framed.height; y += 1) {
      for (let x = 0; x < framed.width; x += 1) {
        const painted = framed.pixels[(y * framed.width + x) * 4 + 3] > 0;
        if (painted && !within(x + 0.5, y + 0.5, canvas)) outside += 1;
      }
    }
    expect(outside).toBe(0);
  });
});

describe('a coeliac drawing in the phone modal', () => {
  it('fits the 1000 square uniformly and centred, its texts in the given fill', () => {
    const raster = rasterize(
      markupOf(CoeliacDiseaseDiagram.step5, { width: 1000, height: 1000, fill: '#f00' }),
    );
    const columns = positionsOf(raster, CHART).map(([x]) => x);
    // 1370.759 x 2225.054 scaled by 1000 / 2225.054: 616.06 wide, bands 191.97 wide beside it.
    expect(Math.min(...columns)).toBeGreaterThanOrEqual(191);
    expect(Math.max(...columns)).toBeLessThanOrEqual(808);
    expect(nearest(raster.pixel(150, 500))).toBe('none');
    expect(nearest(raster.pixel(850, 500))).toBe('none');
    // The legend's first swatch at the chart's top left corner, its label beside it in red.
    expect(isExactly(raster.pixel(200, 8), CURRENT)).toBe(true);
    let red = 0;
    for (let y = 0; y < 14; y += 1) {
      for (let x = 236; x < 300; x += 1) {
        const [r, g, b, a] = raster.pixel(x, y);
        if (a > 64 && r > 2 * g && r > 2 * b) red += 1;
      }
    }
    expect(red).toBeGreaterThan(20);
  });
});

describe('a coeliac step version', () => {
  const contentOf = (version: CoeliacDiseaseVersion) =>
    buildVectorDrawing(COELIAC_VERSIONS[version]).children[0].children as VectorNode[];
  const plain = contentOf('plain');

  /** The attributes in which the version's elements differ from the plain chart's. */
  function differences(version: CoeliacDiseaseVersion) {
    return contentOf(version).flatMap((element, at) => {
      const changed = Object.entries(element.attributes).filter(
        ([name, value]) => plain[at].attributes[name] !== value,
      );
      const lines = JSON.stringify(element.children) !== JSON.stringify(plain[at].children);
      return changed.length || lines
        ? [{ at, ...Object.fromEntries(changed), ...(lines ? { lines: element.children } : {}) }]
        : [];
    });
  }

  const outlined = (at: number) => ({ at, stroke: '#0f3b60', 'stroke-width': 8 });

  it.each(
    (Object.keys(COELIAC_VERSIONS) as CoeliacDiseaseVersion[]).filter(
      (version) => !['plain', 'step5', 'step13'].includes(version),
    ),
  )('%s differs from the plain chart in its node outline alone', (version) => {
    const [difference, ...more] = differences(version);
    expect(more).toEqual([]);
    expect(difference).toEqual(outlined(difference.at));
  });

  it.each<[CoeliacDiseaseVersion, Record<string, unknown>]>([
    [
      'step5',
      {
        transform: 'translate(288 1000)',
        'font-size': 14,
        lines: [{ tag: 'tspan', attributes: { x: 2.977, y: 15 }, children: 'EMA-IgA is:' }],
      },
    ],
    ['step13', { transform: 'translate(1319 396.027)' }],
  ])('%s also sets one label anew, in the run of labels', (version, label) => {
    const [outline, text, ...more] = differences(version);
    expect(more).toEqual([]);
    expect(outline).toEqual(outlined(outline.at));
    expect(text).toEqual({ at: expect.any(Number), ...label });
    expect(text.at).toBeGreaterThanOrEqual(93);
  });
});

describe('the coeliac chart', () => {
  const [content] = COELIAC_CHART.elements;
  const elements = content.kind === 'group' ? content.children : [];
  const shapes = elements.filter((element): element is ShapeElement => element.kind === 'shape');
  const texts = elements.filter((element): element is TextElement => element.kind === 'text');

  it('holds its elements in three runs, connectors ending at their arrowheads', () => {
    const kinds = elements.map((element) =>
      element.kind === 'shape' ? element.geometry.type : 'text',
    );
    const count = (kind: string, among = kinds) => among.filter((k) => k === kind).length;
    expect(content).toMatchObject({ kind: 'group', translate: SHIFT });
    expect(elements).toHaveLength(149);
    // Nodes with their connectors, then the 50 labels, then the legend.
    const [run, labels, legend] = [kinds.slice(0, 93), kinds.slice(93, 143), kinds.slice(143)];
    expect(count('route', run)).toBe(34);
    expect(count('dart', run)).toBe(33);
    expect(count('diamond', run) + count('rect', run) + count('roundedBox', run)).toBe(26);
    expect(count('diamond', run)).toBe(12);
    expect(count('text', labels)).toBe(50);
    expect(legend).toEqual(['rectPath', 'rectPath', 'text', 'text', 'text', 'rectPath']);

    // Each line stops at the notch of the arrowhead that follows it, 6.422 behind the tip
    // (a few last legs drift by a hundredth).
    let headed = 0;
    shapes.forEach((shape, at) => {
      const next = shapes[at + 1]?.geometry;
      if (shape.geometry.type !== 'route' || next?.type !== 'dart') return;
      const last = shape.geometry.points.at(-1) as Point;
      const [tip, , notch] = next.points;
      expect(Math.hypot(last[0] - notch[0], last[1] - notch[1])).toBeLessThan(0.02);
      expect(Math.hypot(tip[0] - notch[0], tip[1] - notch[1])).toBeCloseTo(6.422, 1);
      headed += 1;
    });
    expect(headed).toBe(33);

    // The nodes in the order they are painted, each after the connectors that leave it.
    expect(
      shapes.filter(({ key }) => key && !/^(connector|arrowhead)/.test(key)).map(({ key }) => key),
    ).toEqual(NODE_ORDER);
  });

  it('runs every connector in straight legs, in the end colour exactly into an end box', () => {
    const routes = shapes.filter(({ geometry }) => geometry.type === 'route');
    routes.forEach(({ geometry }, at) => {
      if (geometry.type !== 'route') return;
      const points = geometry.points as readonly Point[];
      for (let leg = 1; leg < points.length; leg += 1) {
        const [[x0, y0], [x1, y1]] = [points[leg - 1], points[leg]];
        // Legs drift by 0.061 at most, the last of connector 17 by 0.526.
        const drift = at === 16 && leg === points.length - 1 ? 0.5261 : 0.0611;
        expect(Math.min(Math.abs(x1 - x0), Math.abs(y1 - y0))).toBeLessThanOrEqual(drift);
      }
    });
    const endColoured = (type: string) =>
      shapes.filter(({ geometry, stroke }) => geometry.type === type && stroke?.color === END);
    expect(endColoured('route').map((route) => routes.indexOf(route) + 1)).toEqual([
      17, 18, 19, 25, 26, 28, 29, 31,
    ]);
    expect(endColoured('dart')).toHaveLength(8);
    expect(endColoured('rect')).toHaveLength(6);
  });

  it('spells diamonds from their top corner and the right-hand consult box as one path', () => {
    const plain = markupOf(CoeliacDiseaseDiagram.plain);
    // tgaIga: top, right, bottom and left corners.
    expect(plain).toContain(
      '<path d="M734.614 732.919 L783.545 781.85 L734.614 830.781 L685.683 781.85 Z" fill="#fff"' +
        ' stroke="#69c1cb" stroke-width="2" stroke-miterlimit="10">',
    );
    // Clockwise from the top edge; each corner arc reaches 9.525 along it and 9 down the side.
    expect(plain).toContain(
      '<path d="M1421.506 1630.748 H1557.816 a9.274 9.274 0 0 1 9.525 9 V1695.148' +
        ' a9.274 9.274 0 0 1 -9.525 9 H1421.506 a9.274 9.274 0 0 1 -9.525 -9 V1639.748' +
        ' a9.274 9.274 0 0 1 9.525 -9 Z" fill="#fff" stroke="#69c1cb" stroke-width="2">',
    );
  });

  it('places the 24 answer labels in painting order, each where its baseline starts', () => {
    const answers = texts
      .filter((label) => label.font === 'bold')
      .map((label) => [lineOf(label).text, baselineStart(label).map(round)]);
    expect(answers).toEqual(ANSWER_LABELS);
  });
});

const NODE_ORDER = [
  'reasonForTesting',
  'serologyPositive',
  'clinicalSuspicion',
  'riskGroup',
  'referToGi',
  'tgaAndTotalIga',
  'totalIga',
  'consultGiLowIga',
  'iggTest',
  'endoscopy',
  'histopathology',
  'tgaIga',
  'tgaConcentration',
  'emaIga',
  'falseSeronegativityRiskAfterIgg',
  'noCoeliacDiseaseAfterIgg',
  'coeliacDiseaseConfirmed',
  'marshOptions',
  'hlaDq2Dq8',
  'followAndRetest',
  'coeliacDiseaseUnlikely',
  'consultGiRisk',
  'falseSeronegativityRisk',
  'noCoeliacDisease',
  'tgaAndTotalIgaRiskGroup',
  'reviseHistopathology',
];

// The answer labels in painting order, with where their baselines start (group units).
const ANSWER_LABELS: readonly [string, Point][] = [
  ['Positive', [1511.94, 357.5]],
  ['Negative', [1392.176, 512.371]],
  ['Negative', [946.916, 446.012]],
  ['Positive', [878.476, 524.228]],
  ['Positive', [612.668, 771]],
  ['Discrepant serology', [791, 771]],
  ['TGA-IgA \u2265 10xULN', [340.039, 879]],
  ['TGA-IgA < 10xULN', [573, 977.547]],
  ['Positive', [216.668, 1001]],
  ['Negative', [379.099, 998.5]],
  ['Normal', [1053.176, 1054]],
  ['Low', [974.141, 1161]],
  ['Risk possible', [1317.578, 1183]],
  ['No risk', [1246, 1273.602]],
  ['Negative', [1042.121, 1385.647]],
  ['Positive', [979, 1463.668]],
  ['Risk possible', [1311.578, 1560]],
  ['No risk', [1245, 1645.602]],
  ['Negative', [1340.072, 1967.159]],
  ['Positive', [1270, 2056.668]],
  ['Marsh 0-1', [461.328, 1827]],
  ['Marsh 0-1', [755.328, 1827]],
  ['Marsh 2-3', [402, 1900.828]],
  ['Marsh 2-3', [674, 1912.828]],
];

const round = (value: number) => Math.round(value * 1000) / 1000;

function lineOf(label: TextElement): TextLine {
  const [line] = label.lines;
  return 'lines' in line ? line.lines[0] : line;
}

/** Where a label's one line starts, in group coordinates. */
function baselineStart(label: TextElement): Point {
  const { x = 0, y } = lineOf(label);
  if ('translate' in label.transform) {
    const [tx, ty] = label.transform.translate;
    return [tx + x, ty + y];
  }
  // Turned a quarter clockwise about (cx, cy).
  const [, cx, cy] = label.transform.rotate;
  return [cx + cy - y, cy - cx + x];
}
