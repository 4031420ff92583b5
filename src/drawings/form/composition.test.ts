/*
 * Checks that a chart placed inside another chart is drawn by its own version, and that a patch
 * and a highlight combine on one shape. A small chart is placed twice on a wider canvas, once
 * highlighted with its legend omitted and once plain. The resulting vector tree is inspected
 * directly, with no rendering. Both describe blocks build from the same chart object, so building
 * must not change it.
 */
import type { Chart, ChartVersion } from './chart';
import { buildVectorDrawing, type VectorNode } from './vectorTree';

// Two tiny charts with the same keys, composed on one canvas.
const chart: Chart = {
  width: 100,
  height: 50,
  highlight: { color: '#0f3b60', width: 3 },
  elements: [
    {
      kind: 'group',
      children: [
        {
          kind: 'shape',
          key: 'node',
          geometry: { type: 'diamond', cx: 20, cy: 20, hw: 10, hh: 5 },
          fill: '#fff',
          stroke: { color: '#69c1cb', width: 2, miterLimit: 10 },
        },
        {
          kind: 'shape',
          key: 'legend',
          geometry: { type: 'rect', x: 80, y: 5, width: 10, height: 5 },
          fill: '#0f3b60',
        },
        {
          kind: 'text',
          key: 'legendLabel',
          transform: { translate: [80, 20] },
          font: 'regular',
          size: 12,
          lines: [{ text: 'Current position', x: 0, y: 0 }],
        },
      ],
    },
  ],
};

const composition: ChartVersion = {
  chart: {
    width: 300,
    height: 60,
    highlight: chart.highlight,
    elements: [
      {
        kind: 'group',
        children: [
          {
            kind: 'shape',
            geometry: { type: 'rect', x: 0, y: 0, width: 300, height: 60 },
            fill: '#fff',
          },
          {
            kind: 'chart',
            translate: [10, 0],
            version: { chart, highlighted: ['node'], omitted: ['legend', 'legendLabel'] },
          },
          { kind: 'chart', translate: [150.5, 7], version: { chart } },
        ],
      },
    ],
  },
};

/** Tags of the tree, a leaf as its tag alone. */
const tags = (node: VectorNode): unknown =>
  typeof node.children === 'string' || !node.children.length
    ? node.tag
    : [node.tag, node.children.map(tags)];

describe('a composition of charts', () => {
  // Built while the tests are being collected, and both tests below only read it. The composition
  // has one top-level group, whose three children are the background and the two placements.
  const [content] = buildVectorDrawing(composition).children;
  const [background, left, right] = content.children as VectorNode[];

  it('places each chart in its own group, in order, after the background', () => {
    expect(background.tag).toBe('rect');
    expect(left.attributes).toEqual({ transform: 'translate(10 0)' });
    expect(right.attributes).toEqual({ transform: 'translate(150.5 7)' });
    // The placement adds a group of its own around the chart's group, hence the two nested g tags.
    expect(tags(right)).toEqual(['g', [['g', ['path', 'rect', ['text', ['tspan']]]]]]);
  });

  it("draws each chart's version by its own keys: highlights and omissions stay inside it", () => {
    expect(tags(left)).toEqual(['g', [['g', ['path']]]]);
    // Steps through the placement group and the chart's group to the first child, the diamond,
    // which neither version omits.
    const stroke = (placed: VectorNode) =>
      ((placed.children[0] as VectorNode).children[0] as VectorNode).attributes.stroke;
    expect(stroke(left)).toBe('#0f3b60');
    expect(stroke(right)).toBe('#69c1cb');
  });
});

describe('a version that moves a shape', () => {
  it('draws the shape with its own geometry and the highlight over its outline', () => {
    const moved = buildVectorDrawing({
      chart,
      highlighted: ['node'],
      patches: { node: { geometry: { type: 'diamond', cx: 20, cy: 19, hw: 10, hh: 5 } } },
    });
    // Moving cy from 20 to 19 shifts the outline up by 1: bottom 19 + 5 = 24, top 19 - 5 = 14. The
    // highlight replaces colour and width (2 becomes 3), while the miter limit of 10 stays from
    // the chart's own stroke.
    const node = (moved.children[0].children as VectorNode[])[0];
    expect(node.attributes).toEqual({
      d: 'M20 24 L10 19 L20 14 L30 19 Z',
      fill: '#fff',
      stroke: '#0f3b60',
      'stroke-width': 3,
      'stroke-miterlimit': 10,
    });
  });
});
