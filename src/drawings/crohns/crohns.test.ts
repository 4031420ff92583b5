/*
 * Checks the Crohn's disease flowchart in two ways: by counting and sampling pixels of rendered
 * versions, and by comparing the element trees built from the same version data. Expected
 * positions are written in content coordinates, and an offset turns them into canvas coordinates
 * before a pixel is read. The plain version serves as the baseline, so a step's highlight, wider
 * diamond or shifted content shows up as a difference from it. The later groups cover the start
 * version's red numbers, the step 5 canvas, the painting order of arrowheads, and the root
 * element's properties.
 */
import type { ReactElement } from 'react';

import { countExactly, isExactly, positionsOf, rasterize } from '../../../test/drawingPixels';
import {
  boxCorners,
  CHART,
  type ChartNode,
  colourAtPoint,
  CURRENT,
  drawingSelector,
  fullRender,
  grownBox,
  markupOf,
  nodeBounds,
  outlinePoint,
  treeChanges,
  WHITE,
} from '../../../test/flowchartDrawings';
import { GuidelineToolType } from '../../shell/constants';
import { buildVectorDrawing, type VectorNode } from '../form/vectorTree';
import type { SvgComponent, SvgProps } from '../types';
import { CrohnsDiseaseDiagram } from '.';
import { CROHNS_VERSIONS } from './versions';

// Facts of the chart as the guideline's drawing gives them, in content coordinates; the test
// reads the drawings only through the selection and their pixels or element trees.
const END = '#e7d5a8';
const RED = '#fc0000';
const COLOURS = [CURRENT, CHART, END, RED, WHITE, '#000000'];

/**
 * Translation from content to canvas coordinates. Step 5 moves its content group by -107 instead
 * of -109 vertically, so content y 111 lands on canvas y 4 there and on 2 elsewhere.
 */
const OFFSET = [-187, -109] as const;
const STEP_5_OFFSET = [-187, -107] as const;

/**
 * A diamond is given as centre x, centre y, half width and half height; a box as left, top, width
 * and height. A step missing here has no node to outline, and the tests over STEPS skip it.
 */
const NODE_OF_STEP: Record<number, ChartNode> = {
  1: { diamond: [683.5, 343, 150, 100] },
  2: { diamond: [388.94, 643, 120, 80] },
  3: { box: [286.94, 783, 204, 120] },
  4: { box: [286.94, 1203, 204, 120] },
  5: { box: [1241.3, 111, 240, 80] },
  6: { diamond: [388.95, 1696.3, 96.63, 73.3] },
  8: { box: [995.94, 623, 326, 140] },
  9: { box: [1008.94, 1112, 326, 140] },
  10: { diamond: [1158.95, 1612.3, 96.63, 73.3] },
  13: { box: [1436.94, 1323, 326, 140] },
  15: { diamond: [1279.57, 1803, 118.63, 90] },
  17: { diamond: [685.31, 1939, 118.63, 90] },
  21: { diamond: [388.94, 1053, 145, 110] },
  22: { diamond: [1158.94, 943, 150, 100] },
  23: { diamond: [390.31, 1473, 118.63, 90] },
  24: { diamond: [1159.13, 1393, 118.63, 90] },
  25: { diamond: [1599.93, 1673, 118.63, 90] },
};
const STEPS = Object.keys(NODE_OF_STEP).map(Number);
const CHOOSE_OPTION_LEFT = NODE_OF_STEP[6];
const CURRENT_POSITION_SWATCH = [1534.94, 193, 80, 40] as const;

const drawingAt = drawingSelector(GuidelineToolType.ChronsDisease);

/** The colour at a content point, seen through a caller's view box. */
const colourAt = (
  Drawing: SvgComponent,
  [x, y]: readonly [number, number],
  offset: readonly [number, number] = OFFSET,
) => colourAtPoint(Drawing, [x + offset[0], y + offset[1]], COLOURS);

// Steps are tested through the selector, so these cases cover both the choice of version for a
// step and what that version paints.
describe("the Crohn's disease flowchart at each step", () => {
  it.each(STEPS)('step %i outlines its own node in the current-position colour', (step) => {
    const Drawing = drawingAt(step);
    const offset = step === 5 ? STEP_5_OFFSET : OFFSET;
    const { at } = outlinePoint(NODE_OF_STEP[step]);
    expect(colourAt(Drawing, at, offset)).toBe(CURRENT);
    // The same spot in the plain version has the ordinary chart colour, which shows that the
    // sampled point lies on the node's own outline and that the step changed it.
    expect(colourAt(CrohnsDiseaseDiagram.plain, at)).toBe(CHART);

    // Nothing else is outlined in that colour: only the node and the legend swatch use it.
    const raster = fullRender(Drawing);
    const swatch = boxCorners(CURRENT_POSITION_SWATCH);
    const node = nodeBounds(NODE_OF_STEP[step]);
    const all = countExactly(raster, CURRENT);
    // Half of the 8-wide highlight falls outside the node's edge, so the node's bounds are
    // enlarged before counting.
    const inNode = countExactly(raster, CURRENT, grownBox(node, 6, offset));
    // This floor keeps the subtraction below from passing on a drawing with no highlight at all,
    // where the swatch alone would account for the colour.
    expect(inNode).toBeGreaterThan(1000);
    // The node's box and the swatch's box do not overlap, so no pixel is subtracted twice and a
    // remainder of zero means the colour appears nowhere else.
    expect(all - inNode - countExactly(raster, CURRENT, grownBox(swatch, 0, offset))).toBe(0);
    expect(countExactly(raster, RED)).toBe(0);
  });

  // Compares by identity: the text form of a step must select the very same component as the
  // number, not merely one that looks alike.
  it.each(['1', '5'])('reads the step %j as a number', (step) =>
    expect(drawingAt(step)).toBe(drawingAt(Number(step))),
  );

  // Covers a missing step, a step without a node, numbers just outside the range and a fraction;
  // each must still give a drawing, with the highlight colour left to the legend.
  it.each<[string, unknown]>([
    ['the first screen', undefined],
    ['the result step 7', 7],
    ['step 0', 0],
    ['step 26', 26],
    ['step 2.5', 2.5],
  ])('on %s outlines no node', (_, step) => {
    const raster = fullRender(drawingAt(step));
    const [, , sw, sh] = CURRENT_POSITION_SWATCH;
    const swatchPixels = countExactly(
      raster,
      CURRENT,
      grownBox(boxCorners(CURRENT_POSITION_SWATCH), 0, OFFSET),
    );
    // The swatch must be filled completely, 80 x 40 = 3200 pixels, so the equality that follows
    // cannot hold merely because both counts are zero.
    expect(swatchPixels).toBe(sw * sh);
    expect(countExactly(raster, CURRENT)).toBe(swatchPixels);
  });

  // Half a unit outside a 2-wide outline (where nothing is painted), well inside a 4-wide one.
  it.each<[string, number, unknown]>([
    ['the plain version', 2, 7],
    ['the version for step 1', 2, 1],
    ['the start version', 4, undefined],
    ...[2, 3, 4, 5, 8, 9, 10, 13, 15, 17, 21, 22, 23, 24, 25].map(
      (step): [string, number, unknown] => [`the version for step ${step}`, 4, step],
    ),
  ])(
    '%s outlines the left "Choose an option" diamond at width %i in the chart colour',
    (_, width, step) => {
      // Step 6 is absent from the cases because this diamond is its highlighted node, so its
      // outline there has neither the chart colour nor one of these widths.
      const { at, outward } = outlinePoint(CHOOSE_OPTION_LEFT);
      // An outline extends half its width to either side of its centre line: 1 unit at width 2, 2
      // units at width 4. Moving 1.5 units outward therefore separates the two widths.
      const point: [number, number] = [at[0] + 1.5 * outward[0], at[1] + 1.5 * outward[1]];
      const offset = step === 5 ? STEP_5_OFFSET : OFFSET;
      expect(colourAt(drawingAt(step), point, offset)).toBe(width === 4 ? CHART : 'none');
      // The centre line is painted at both widths, so this rules out a 'none' above that comes
      // from sampling in the wrong place.
      expect(colourAt(drawingAt(step), at, offset)).toBe(CHART);
    },
  );
});

describe('the element trees of the versions', () => {
  // The first child of the root is the content group. Comparing from there leaves the canvas size
  // out, while the group's own transform still takes part.
  const plain = buildVectorDrawing(CROHNS_VERSIONS.plain).children[0];

  // Keys are made with String, so a missing attribute is counted under 'undefined', as the dash
  // pattern check below expects.
  function tally(values: unknown[]): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const value of values) counts[String(value)] = (counts[String(value)] ?? 0) + 1;
    return counts;
  }
  const highlight = { stroke: CURRENT, 'stroke-width': 8 };
  const wide = { 'stroke-width': 4 };

  it.each(STEPS)(
    'the version for step %i differs from the plain one only in the outlines it names',
    (step) => {
      const version = buildVectorDrawing(
        CROHNS_VERSIONS[`step${step}` as keyof typeof CROHNS_VERSIONS],
      ).children[0];
      expect(version.children).toHaveLength(plain.children.length);
      const changes = treeChanges(plain, version).map(({ changed }) => changed);
      const expected: Record<string, string | number>[] = [highlight];
      // Step 1 keeps the diamond at width 2. At step 6 the highlight falls on that same diamond
      // and its width of 8 replaces the 4, leaving one change instead of two. Step 5 has three:
      // highlight, width and transform.
      if (step !== 1 && step !== 6) expected.push(wide);
      if (step === 5) expected.push({ transform: 'translate(-187 -107)' });
      // The length has to be checked as well, since arrayContaining accepts extra changes and
      // ignores their order.
      expect(changes).toHaveLength(expected.length);
      expect(changes).toEqual(expect.arrayContaining(expected));
    },
  );

  it('the plain chart holds the nodes, connectors and texts of the guideline drawing', () => {
    const children = plain.children as VectorNode[];
    const paths = children.filter(({ tag }) => tag === 'path');
    // Connectors are the paths without a fill; nodes are the elements filled white, whatever their
    // tag. The tests below rely on the same two marks to find them.
    const connectors = paths.filter(({ attributes }) => attributes.fill === 'none');
    const nodes = children.filter(({ attributes }) => attributes.fill === '#fff');
    const isDiamond = ({ attributes }: VectorNode) => attributes['stroke-miterlimit'] === 10;
    const count = (list: VectorNode[], pick: (node: VectorNode) => unknown) =>
      tally(list.map(pick));
    // Diamonds are recognised by their miter limit and counted together; the other nodes are split
    // by outline colour. 11 + 13 + 5 gives the 29 outlines that the distance test measures
    // against.
    expect(count(nodes, (node) => (isDiamond(node) ? 'diamond' : node.attributes.stroke))).toEqual({
      diamond: 11,
      [CHART]: 13,
      [END]: 5,
    });
    // The three connector tallies sort the same 34 paths by colour, width and dash, so each must
    // add up to 34: 28 + 6, 31 + 3 and 32 + 2.
    expect(count(connectors, ({ attributes }) => attributes.stroke)).toEqual({
      [CHART]: 28,
      [END]: 6,
    });
    expect(count(connectors, ({ attributes }) => attributes['stroke-width'])).toEqual({
      2: 31,
      4: 3,
    });
    expect(count(connectors, ({ attributes }) => attributes['stroke-dasharray'])).toEqual({
      undefined: 32,
      '6 6': 2,
    });
    expect(children.filter(({ tag }) => tag === 'text')).toHaveLength(29 + 18 + 6 + 3);
  });

  it('ends every connector at the notch of its arrowhead, built to its size class', () => {
    const children = plain.children as VectorNode[];
    // Pairs up numbers separated by a space and ignores the command letters, so it reads the
    // points of a route and of an arrowhead alike.
    const points = (d: string | number) =>
      [...String(d).matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)]);
    const classes: number[] = [];
    children.forEach((node, index) => {
      if (node.tag !== 'path' || node.attributes.fill !== 'none') return;
      // An arrowhead must directly follow its connector in painting order, as that position is the
      // only link between the two.
      const arrowhead = children[index + 1];
      const { fill, stroke } = arrowhead.attributes;
      expect([fill, stroke, arrowhead.attributes['stroke-width']]).toEqual([
        node.attributes.stroke,
        node.attributes.stroke,
        node.attributes['stroke-width'],
      ]);
      // The order of the four points matters: tip, one back corner, notch, other back corner. All
      // measurements below depend on it.
      const [tip, first, notch, second] = points(arrowhead.attributes.d);
      expect(notch).toEqual(points(node.attributes.d).at(-1));
      // The middle of the line between the back corners; its distance from the tip is the
      // arrowhead's length.
      const back = [(first[0] + second[0]) / 2, (first[1] + second[1]) / 2];
      const length = Math.hypot(tip[0] - back[0], tip[1] - back[1]);
      // The coordinates are rounded, so the length is matched to a size class within 0.05. A
      // length that fits no class gives undefined and fails the next check.
      const size = [14, 16, 18].find((candidate) => Math.abs(candidate - length) < 0.05);
      expect(size).toBeDefined();
      const halfWidth = Math.hypot(first[0] - second[0], first[1] - second[1]) / 2;
      expect(Math.abs(halfWidth - length / 2)).toBeLessThan(0.05);
      // The notch lies a quarter of the length in from the back. At size 14 that is 3.5, leaving
      // 10.5 from notch to tip, as between y 230.26 and 240.76 for C1.
      expect(
        Math.abs(Math.hypot(notch[0] - back[0], notch[1] - back[1]) - length / 4),
      ).toBeLessThan(0.05);
      // Works in both directions: a 4-wide connector must have size 16, and size 16 must not
      // appear on a thinner one.
      expect(size === 16).toBe(node.attributes['stroke-width'] === 4);
      classes.push(size!);
    });
    expect(tally(classes)).toEqual({ 14: 29, 16: 3, 18: 2 });
  });

  it('runs every connector from one node outline to another', () => {
    const children = plain.children as VectorNode[];
    const numbers = (d: string | number) => (String(d).match(/-?[\d.]+/g) ?? []).map(Number);
    // Each node outline's distance from a point (a rounded rectangle's or a diamond's).
    const outlines = children
      .filter(({ attributes }) => attributes.fill === '#fff')
      .map(({ tag, attributes }): ((x: number, y: number) => number) => {
        if (attributes['stroke-miterlimit'] === 10) {
          // Reads the path as bottom, left, top, right. The side corners' height is not taken from
          // the path but set halfway between bottom and top.
          const [bx, by, lx, , tx, ty, rx] = numbers(attributes.d);
          const corners = [
            [bx, by],
            [lx, by - (by - ty) / 2],
            [tx, ty],
            [rx, by - (by - ty) / 2],
          ];
          return (x, y) =>
            Math.min(
              ...corners.map(([ax, ay], i) => {
                // The modulo joins the last corner back to the first, so the closing side is
                // measured too.
                const [cx, cy] = corners[(i + 1) % 4];
                // Position of the nearest point along the side, 0 at its start and 1 at its end.
                // Clamping keeps it on the side, so a point beyond an end is measured to the
                // corner. From (0, 0) to (4, 0), the point (2, 3) gives t = 0.5 and a distance of
                // 3.
                const t = Math.max(
                  0,
                  Math.min(
                    1,
                    ((x - ax) * (cx - ax) + (y - ay) * (cy - ay)) /
                      ((cx - ax) ** 2 + (cy - ay) ** 2),
                  ),
                );
                return Math.hypot(x - ax - t * (cx - ax), y - ay - t * (cy - ay));
              }),
            );
        }
        let left: number, top: number, width: number, height: number, r: number;
        if (tag === 'rect') {
          [left, top] = numbers(attributes.transform);
          [width, height, r] = [attributes.width, attributes.height, attributes.rx].map(Number);
        } else {
          // M(x + r, y) H(x + w - r) a r ... V(y + h - r)
          const [startX, startY, endX, radius, , , , , , , ryEnd] = numbers(attributes.d);
          [left, top, r] = [startX - radius, startY, radius];
          [width, height] = [endX + 2 * radius - left, ryEnd + radius - top];
        }
        // Centre of the rectangle, and half its size less the corner radius: the inner box from
        // which the rounded outline lies exactly r away.
        const [cx, cy, a, b] = [left + width / 2, top + height / 2, width / 2 - r, height / 2 - r];
        return (x, y) => {
          // Taking absolute values folds the four quadrants into one, so a single corner is enough
          // for the calculation.
          const [qx, qy] = [Math.abs(x - cx) - a, Math.abs(y - cy) - b];
          const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
          // The signed distance is negative inside the outline, and the absolute value makes both
          // sides count alike. With half height 40 and r 10, a point 43 straight below the centre
          // gives 13 - 10 = 3.
          return Math.abs(outside + Math.min(Math.max(qx, qy), 0) - r);
        };
      });
    expect(outlines).toHaveLength(29);
    const nearest = ([x, y]: number[]) => Math.min(...outlines.map((distance) => distance(x, y)));
    // How far short of its target's outline a connector's stroked arrow tip stops, where more
    // than a quarter unit.
    const SHORT: Record<string, number> = { C8: 1.43, C16: 1.96, C20: 0.93, C26: 0.5, C29: 0.5 };
    // Connectors are numbered from 1 in painting order, and SHORT is looked up by that number, so
    // inserting or reordering a connector shifts its keys.
    let number = 0;
    children.forEach((node, index) => {
      if (node.tag !== 'path' || node.attributes.fill !== 'none') return;
      number += 1;
      const [startX, startY] = numbers(node.attributes.d);
      expect(nearest([startX, startY])).toBeLessThanOrEqual(0.5);
      const [tipX, tipY, , , notchX, notchY] = numbers(children[index + 1].attributes.d);
      // The sharp join carries the stroke past the tip by half its width times the square root of
      // 5, because the arrowhead's side runs 1 across for 2 along: about 2.24 at width 2 and 4.47
      // at width 4.
      const reach = node.attributes['stroke-width'] === 4 ? 4.47 : 2.24;
      const length = Math.hypot(tipX - notchX, tipY - notchY);
      // Extends the line from notch to tip by that reach, giving the outermost painted point of
      // the arrow.
      const stroked = [
        tipX + (reach * (tipX - notchX)) / length,
        tipY + (reach * (tipY - notchY)) / length,
      ];
      // Most tips may miss an outline by 0.25 + 0.1 = 0.35; C8, for example, is allowed 1.43 + 0.1
      // = 1.53.
      expect(nearest(stroked)).toBeLessThanOrEqual((SHORT[`C${number}`] ?? 0.25) + 0.1);
    });
    expect(number).toBe(34);
  });

  it('the start version widens the left "Choose an option" diamond and adds four texts last', () => {
    const start = buildVectorDrawing(CROHNS_VERSIONS.start).children[0];
    const children = start.children as VectorNode[];
    expect(children).toHaveLength(plain.children.length + 4);
    // The list is compared in order: the group's new child count comes first, then the wider
    // diamond inside it. Nothing else may differ.
    expect(treeChanges(plain, start).map(({ changed }) => changed)).toEqual([
      { children: plain.children.length + 4 },
      wide,
    ]);
    expect(children.slice(-4).map(({ tag, children: spans }) => [tag, spans.length])).toEqual([
      ['text', 1],
      ['text', 1],
      ['text', 1],
      ['text', 1],
    ]);
  });
});

describe("the Crohn's disease start version", () => {
  // The diamonds the numbers 1 to 4 mark, with the first baseline of each one's label.
  const NUMBERED: [cx: number, cy: number, hw: number, hh: number, firstBaseline: number][] = [
    [388.94, 1053, 145, 110, 1028],
    [390.31, 1473, 118.63, 90, 1469],
    [1158.94, 943, 150, 100, 922],
    [1159.13, 1393, 118.63, 90, 1388],
  ];

  it('numbers its four treatment-target diamonds in red above their labels, whatever the fill', () => {
    const raster = fullRender(CrohnsDiseaseDiagram.start);
    const rows: number[][] = NUMBERED.map(() => []);
    let outside = 0;
    for (const [x, y] of positionsOf(raster, RED)) {
      // Adding 0.5 takes the pixel's centre, and subtracting the offset returns it to content
      // coordinates, where the diamonds are given.
      const [cx, cy] = [x + 0.5 - OFFSET[0], y + 0.5 - OFFSET[1]];
      // Inside a diamond the two relative distances from its centre add up to less than 1. In the
      // first one, a pixel 29 to the right and 55 up gives 0.2 + 0.5 = 0.7.
      const index = NUMBERED.findIndex(
        ([dx, dy, hw, hh]) => Math.abs(cx - dx) / hw + Math.abs(cy - dy) / hh < 1,
      );
      if (index < 0) outside += 1;
      else rows[index].push(cy);
    }
    expect(outside).toBe(0);
    rows.forEach((ys, index) => {
      const [, cy, , hh, firstBaseline] = NUMBERED[index];
      // Needed before the bounds below: with no pixels, Math.min gives Infinity and Math.max gives
      // -Infinity, and both comparisons would pass.
      expect(ys.length).toBeGreaterThan(50);
      // Below the top vertex, clear above the label's first line.
      expect(Math.min(...ys)).toBeGreaterThan(cy - hh);
      expect(Math.max(...ys)).toBeLessThan(firstBaseline - 20);
    });
    // Every other text takes the caller's fill.
    expect(countExactly(raster, '#000000')).toBeGreaterThan(10_000);
  });
});

describe("the Crohn's disease step 5 canvas", () => {
  it('is two units taller with everything two units lower', () => {
    const step5 = fullRender(drawingAt(5));
    const plain = fullRender(drawingAt(7));
    // A raster has whole rows, so the half unit in the canvas height rounds up: 2241 rows for the
    // plain version and 2243 for step 5.
    expect([plain.width, plain.height]).toEqual([1636, Math.ceil(2240.5)]);
    expect([step5.width, step5.height]).toEqual([1636, Math.ceil(2242.5)]);
    // The top edge of the "Other questions" swatch (content y 253), at x 1574.94.
    const x = 1574.94 + OFFSET[0];
    for (const [raster, offset] of [
      [plain, OFFSET],
      [step5, STEP_5_OFFSET],
    ] as const) {
      // With the offsets applied, this edge is looked for in row 144 of the plain raster and row
      // 146 of step 5's.
      expect(isExactly(raster.pixel(x, 253 + offset[1]), CHART)).toBe(true);
      expect(isExactly(raster.pixel(x, 252 + offset[1]), WHITE)).toBe(false);
    }
  });

  it("keeps the highlighted box's outline whole at the top and the end boxes' at the bottom", () => {
    // At step 5 the box's top side lies at 111 - 107 = 4, just enough for the outer half of an
    // 8-wide outline. With the usual offset it would lie at 2 and lose two units at the canvas
    // edge.
    const step5 = fullRender(drawingAt(5));
    // perianalDisease, top side at content y 111, centre x 1361.3: its outline reaches row 0.
    expect(isExactly(step5.pixel(1361.3 + STEP_5_OFFSET[0], 0), CURRENT)).toBe(true);
    // escalate, bottom side at content y 2347.5: its outline ends at the canvas's bottom edge.
    for (const [raster, offset] of [
      [step5, STEP_5_OFFSET],
      [fullRender(drawingAt(7)), OFFSET],
    ] as const) {
      // Samples one unit below the box's side: canvas y 2241.5 at step 5 and 2239.5 in the plain
      // version, in both cases one unit above the bottom edge.
      expect(isExactly(raster.pixel(1278.76 + offset[0], 2348.5 + offset[1]), END)).toBe(true);
    }
  });
});

describe('arrowheads over and under a highlight', () => {
  // Tip and notch of each arrowhead; the point looked at lies half a unit past the tip.
  const ARROWHEADS: Record<string, [tip: [number, number], notch: [number, number]]> = {
    C1: [
      [683.96, 240.76],
      [684.03, 230.26],
    ],
    C4: [
      [1158.94, 620.76],
      [1158.94, 610.26],
    ],
    C5: [
      [388.95, 560.76],
      [388.96, 550.26],
    ],
    C7: [
      [388.95, 780.76],
      [388.96, 770.26],
    ],
    C8: [
      [992.4, 641.63],
      [981.9, 641.7],
    ],
    C10: [
      [388.95, 1200.76],
      [388.96, 1190.26],
    ],
    C11: [
      [993.71, 693],
      [983.21, 693.01],
    ],
    C13: [
      [993.71, 728],
      [983.21, 728],
    ],
    C14: [
      [389.09, 1620.77],
      [389.75, 1610.29],
    ],
    C20: [
      [1003.81, 761.04],
      [993.31, 761.07],
    ],
    C34: [
      [284.71, 843],
      [274.21, 843.03],
    ],
  };

  // Divides the notch-to-tip vector by its length and moves half that unit vector beyond the tip.
  // For C1 this gives about (683.96, 241.26), still within the stroke's sharp point.
  const pastTip = (name: string): [number, number] => {
    const [[tx, ty], [nx, ny]] = ARROWHEADS[name];
    const length = Math.hypot(tx - nx, ty - ny);
    return [tx + (0.5 * (tx - nx)) / length, ty + (0.5 * (ty - ny)) / length];
  };

  it.each<[number, string, 'under' | 'over']>([
    [1, 'C1', 'under'],
    [2, 'C5', 'under'],
    [3, 'C7', 'under'],
    [4, 'C10', 'under'],
    [6, 'C14', 'under'],
    [8, 'C4', 'under'],
    [3, 'C34', 'over'],
    [8, 'C8', 'over'],
    [8, 'C11', 'over'],
    [8, 'C13', 'over'],
    [8, 'C20', 'over'],
  ])('at step %i the point of %s lies %s the highlight', (step, arrowhead, where) => {
    // Both the arrowhead's stroke and the highlight cover this point, so the colour seen tells
    // which of them was painted later.
    expect(colourAt(drawingAt(step), pastTip(arrowhead))).toBe(where === 'over' ? CHART : CURRENT);
  });
});

describe("a Crohn's disease drawing as a component", () => {
  const rootOf = (Drawing: SvgComponent, props: SvgProps = {}) =>
    Drawing(props) as ReactElement<SvgProps>;

  // Each row gives the caller's properties and the complete set expected on the root. A property
  // passed in replaces only its own default: a new view box leaves the size alone, and a new size
  // leaves the view box.
  it.each<[string, SvgComponent, SvgProps, SvgProps]>([
    [
      'its own size and view box with no properties',
      CrohnsDiseaseDiagram.start,
      {},
      { width: 1636, height: 2240.5, viewBox: '0 0 1636 2240.5' },
    ],
    [
      'its own step 5 canvas',
      CrohnsDiseaseDiagram.step5,
      {},
      { width: 1636, height: 2242.5, viewBox: '0 0 1636 2242.5' },
    ],
    [
      "the modal's size and fill, keeping its view box",
      CrohnsDiseaseDiagram.step5,
      { width: 1000, height: 1000, fill: 'black' },
      { width: 1000, height: 1000, fill: 'black', viewBox: '0 0 1636 2242.5' },
    ],
    [
      "a caller's view box",
      CrohnsDiseaseDiagram.step24,
      { viewBox: '0 0 10 10' },
      { width: 1636, height: 2240.5, viewBox: '0 0 10 10' },
    ],
  ])('takes %s', (_, Drawing, props, expected) =>
    expect(rootOf(Drawing, props).props).toEqual({
      xmlns: 'http://www.w3.org/2000/svg',
      ...expected,
      children: rootOf(Drawing).props.children,
    }),
  );

  // The height decides the scale: 1000 / 2240.5 is about 0.4463, which makes the width about 730.2
  // and leaves (1000 - 730.2) / 2 = 134.9 on either side.
  it("fits the modal's 1000 square uniformly, centred 134.9 in from either side", () => {
    const raster = rasterize(
      markupOf(CrohnsDiseaseDiagram.plain, { width: 1000, height: 1000, fill: 'black' }),
    );
    // The fourth channel is the opacity, so a partly covered edge pixel counts as painted. That is
    // why the limits below are the whole columns 134 and 866.
    const painted = (x: number, y: number) => raster.pixel(x, y)[3] > 0;
    let outside = 0;
    const columns = new Set<number>();
    for (let y = 0; y < 1000; y += 1) {
      for (let x = 0; x < 1000; x += 1) {
        if (!painted(x, y)) continue;
        if (x < 134 || x >= 866) outside += 1;
        columns.add(x);
      }
    }
    expect(outside).toBe(0);
    // Guards the left margin from the other side: a drawing scaled too small would keep within the
    // limits above but start further in.
    expect(Math.min(...columns)).toBeLessThan(140);
    // Top and bottom outlines reach the square's edges.
    expect([...Array(1000).keys()].some((x) => painted(x, 0))).toBe(true);
    expect([...Array(1000).keys()].some((x) => painted(x, 999))).toBe(true);
  });

  it("ignores a caller's children and draws the same each time", () => {
    // Children are compared by identity with those of a call without properties, so the drawing's
    // content must be shared between calls and not rebuilt.
    const own = rootOf(CrohnsDiseaseDiagram.step10).props.children;
    expect(rootOf(CrohnsDiseaseDiagram.step10, { children: 'other' }).props.children).toBe(own);
    expect(rootOf(CrohnsDiseaseDiagram.step10)).toEqual(rootOf(CrohnsDiseaseDiagram.step10));
  });
});
