/*
 * Follows one small chart through each stage of drawing: the vector tree built from a version, the
 * SVG markup written from that tree, the pixels of that markup, and the React component that wraps
 * it. The chart holds a curved route, a rounded box, a diamond, a centred label and a rotated text
 * with a nested font run, so most expected values can be worked out from its coordinates. The
 * component made from the plain version is shared by the last group of tests, which rely on its
 * content being built once and kept.
 */
import { isValidElement, type ReactElement } from 'react';
import Svg, { Path, Text, TSpan } from 'react-native-svg';

import { countExactly, nearestColour, rasterize } from '../../../test/drawingPixels';
import type { SvgProps } from '../types';
import type { Chart, ChartVersion } from './chart';
import { createDrawing, drawingMarkup, drawingPictureAddress } from './createDrawing';
import { svgMarkup } from './svgMarkup';
import { buildVectorDrawing } from './vectorTree';

// A tiny chart: one box and one diamond joined by a connector with its arrowhead, labels over
// them, all in one content group.
const chart: Chart = {
  width: 200,
  height: 120.5,
  highlight: { color: '#0f3b60', width: 8 },
  elements: [
    {
      kind: 'group',
      key: 'content',
      translate: [-10, -20],
      children: [
        {
          kind: 'shape',
          geometry: {
            type: 'route',
            points: [[60, 60], [60, 70], { control: [60, 80], to: [61, 84] }],
          },
          fill: 'none',
          stroke: { color: '#69c1cb', width: 2, miterLimit: 10, dash: '6 6' },
        },
        {
          kind: 'shape',
          key: 'box',
          geometry: { type: 'rect', x: 20, y: 30, width: 80, height: 30, rx: 4.5 },
          fill: '#fff',
          stroke: { color: '#69c1cb', width: 4 },
        },
        {
          kind: 'shape',
          key: 'diamond',
          geometry: { type: 'diamond', cx: 150.5, cy: 90, hw: 40, hh: 25 },
          fill: '#fff',
          stroke: { color: '#69c1cb', width: 2, miterLimit: 10 },
        },
        {
          kind: 'text',
          key: 'label',
          transform: { translate: [25, 35] },
          font: 'semibold',
          size: 20,
          centredOn: 60,
          lines: [
            { text: 'Tom & <Jerry> ', y: 22 },
            { text: ' indented', y: 49, x: 3 },
          ],
        },
        {
          kind: 'text',
          transform: { rotate: [-90, 30, 40] },
          font: 'regular',
          size: 12,
          lines: [
            {
              font: { family: 'SegoeUI, Segoe UI', weight: 400 },
              lines: [{ text: 'a', y: 13, x: 2 }],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * The baseline the other versions are compared with: no highlight, patches, additions or canvas of
 * its own.
 */
const plain: ChartVersion = { chart };

describe('the vector tree of a chart version', () => {
  it('keeps the painting order and spells each element in the drawing vocabulary', () => {
    const [content] = buildVectorDrawing(plain).children;
    expect(content.attributes).toEqual({ transform: 'translate(-10 -20)' });
    // Taken by position, so this also depends on children staying in the order the chart lists
    // them, which is the painting order.
    const [route, box, diamond, label, rotated] = content.children as (typeof content)[];
    // The first point becomes M, a bare point L, and a point with a control Q, written as control
    // then end: 60 80, then 61 84.
    expect(route).toEqual({
      tag: 'path',
      attributes: {
        d: 'M60 60 L60 70 Q60 80 61 84',
        fill: 'none',
        stroke: '#69c1cb',
        'stroke-width': 2,
        'stroke-miterlimit': 10,
        'stroke-dasharray': '6 6',
      },
      children: [],
    });
    // The box's x and y end up in a transform, not as attributes, and no miter limit appears
    // because its stroke sets none.
    expect(box).toEqual({
      tag: 'rect',
      attributes: {
        width: 80,
        height: 30,
        rx: 4.5,
        fill: '#fff',
        stroke: '#69c1cb',
        'stroke-width': 4,
        transform: 'translate(20 30)',
      },
      children: [],
    });
    // Corners run bottom, left, top, right from the centre (150.5, 90): 90 + 25 = 115, 150.5 - 40
    // = 110.5, 90 - 25 = 65 and 150.5 + 40 = 190.5.
    expect(diamond.attributes.d).toBe('M150.5 115 L110.5 90 L150.5 65 L190.5 90 Z');
    // The translate of 25 matters to the spans below: centredOn is 60 in the group's space, so
    // their middle lies at 60 - 25 = 35 in the text's own space.
    expect(label.attributes).toEqual({
      transform: 'translate(25 35)',
      'font-family': 'SegoeUI-Semibold, Segoe UI',
      'font-size': 20,
      'font-weight': 600,
    });
    // Centred on the node in the text's own space; a stored x stays, with no anchor.
    expect(label.children).toEqual([
      {
        tag: 'tspan',
        attributes: { x: 35, 'text-anchor': 'middle', y: 22 },
        children: 'Tom & <Jerry> ',
      },
      { tag: 'tspan', attributes: { x: 3, y: 49, 'xml:space': 'preserve' }, children: ' indented' },
    ]);
    // The angle comes first, then the point turned about. The nested run becomes an outer tspan
    // that carries the font, with its lines as tspans inside it.
    expect(rotated.attributes.transform).toBe('rotate(-90 30 40)');
    expect(rotated.children).toEqual([
      {
        tag: 'tspan',
        attributes: { 'font-family': 'SegoeUI, Segoe UI', 'font-weight': 400 },
        children: [{ tag: 'tspan', attributes: { x: 2, y: 13 }, children: 'a' }],
      },
    ]);
  });

  it('applies a version: highlight over patches, its canvas, its additions in place', () => {
    const version: ChartVersion = {
      chart,
      canvas: { width: 200, height: 122.5 },
      highlighted: ['diamond'],
      patches: {
        diamond: { stroke: { width: 4 } },
        box: { stroke: { width: 3 } },
        content: { translate: [-10, -18] },
      },
      additions: [
        {
          after: 'box',
          elements: [
            {
              kind: 'text',
              transform: { translate: [1, 2] },
              font: 'bold',
              size: 35,
              fill: '#fc0000',
              lines: [{ text: '1', x: 0, y: 38 }],
            },
          ],
        },
      ],
    };
    const drawing = buildVectorDrawing(version);
    // The version's canvas replaces the chart's height of 120.5.
    expect([drawing.width, drawing.height]).toEqual([200, 122.5]);
    const [content] = drawing.children;
    const children = content.children as (typeof content)[];
    expect(content.attributes.transform).toBe('translate(-10 -18)');
    // The added text sits third, straight after the box it names and inside the same group, so it
    // is painted before the diamond.
    expect(children.map(({ tag }) => tag)).toEqual([
      'path',
      'rect',
      'text',
      'path',
      'text',
      'text',
    ]);
    // A stroke patch is merged: only the width changes from 4 to 3, and the colour is still the
    // chart's.
    expect(children[1].attributes).toMatchObject({ stroke: '#69c1cb', 'stroke-width': 3 });
    expect(children[2].attributes).toMatchObject({ fill: '#fc0000', 'font-weight': 700 });
    // Three sources meet in this stroke. The patch asks for width 4 but the highlight's 8 wins,
    // along with its colour, while the miter limit comes from the chart.
    expect(children[3].attributes).toMatchObject({
      stroke: '#0f3b60',
      'stroke-width': 8,
      'stroke-miterlimit': 10,
    });
    // The chart itself is left as it was.
    expect(buildVectorDrawing(plain)).toEqual(buildVectorDrawing({ chart }));
  });
});

describe('the SVG markup of a drawing', () => {
  it('escapes text and lays caller attributes over the root', () => {
    // Covers each way a caller's property is treated: width replaces the drawing's own,
    // strokeWidth is respelled with a dash, children is skipped by name, and style is dropped
    // because its value is an object.
    const markup = svgMarkup(buildVectorDrawing(plain), {
      width: 1000,
      fill: 'black',
      strokeWidth: 3,
      children: 'ignored',
      style: { color: 'red' },
    });
    // The exact order can be matched because an overridden key keeps its place in the root object,
    // while new ones such as fill follow after viewBox.
    expect(markup).toMatch(
      /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="1000" height="120.5" viewBox="0 0 200 120.5" fill="black" stroke-width="3"><g transform="translate\(-10 -20\)">/,
    );
    // The trailing space survives in markup, whereas the component trims it. The ampersand has to
    // be escaped before the angle brackets, or the one in &lt; would be escaped again.
    expect(markup).toContain('>Tom &amp; &lt;Jerry&gt; </tspan>');
    expect(markup).not.toContain('ignored');
    expect(svgMarkup(buildVectorDrawing(plain), { viewBox: '0 0 10 10' })).toContain(
      'viewBox="0 0 10 10"',
    );
  });

  it('ends every font list with a generic sans-serif family', () => {
    // The generic family is added only when markup is written, which is why the tree's own font
    // lists, checked above, end with Segoe UI.
    const families = [
      ...svgMarkup(buildVectorDrawing(plain)).matchAll(/font-family="([^"]*)"/g),
    ].map((match) => match[1]);
    // Without this, a pattern that matched nothing would let the loop below pass with no checks
    // made.
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) expect(family).toMatch(/^SegoeUI[^"]*, Segoe UI, sans-serif$/);
  });

  it('draws the highlight over the plain outline', () => {
    const colours = ['#fff', '#69c1cb', '#0f3b60'];
    // The diamond's lower-right edge, midway, in canvas coordinates.
    const edge = [150.5 + 20 - 10, 90 + 12.5 - 20] as const;
    // The sampled point is halfway between the bottom corner (150.5, 115) and the right corner
    // (190.5, 90), that is (170.5, 102.5), moved by the group's (-10, -20) to (160.5, 82.5).
    const plainPixels = rasterize(svgMarkup(buildVectorDrawing(plain)));
    const highlighted = rasterize(
      svgMarkup(buildVectorDrawing({ chart, highlighted: ['diamond'] })),
    );
    expect(nearestColour(plainPixels.pixel(...edge), colours)).toBe('#69c1cb');
    expect(nearestColour(highlighted.pixel(...edge), colours)).toBe('#0f3b60');
    expect(countExactly(plainPixels, '#0f3b60')).toBe(0);
    // The height of 120.5 comes out as 121 whole pixels.
    expect([highlighted.width, highlighted.height]).toEqual([200, 121]);
  });
});

const Drawing = createDrawing(plain);

/**
 * Calls the component as a plain function, which works because it uses no hooks, and returns the
 * Svg element with its props unrendered.
 */
function rootOf(props: SvgProps = {}): ReactElement<SvgProps> {
  return Drawing(props) as ReactElement<SvgProps>;
}

describe('a drawing component', () => {
  it('has its own size and view box when given no properties', () => {
    const root = rootOf();
    expect(root.type).toBe(Svg);
    expect(root.props).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      width: 200,
      height: 120.5,
      viewBox: '0 0 200 120.5',
    });
  });

  // Each row gives a name, the caller's properties and the expected root. Replacing the size
  // leaves the view box alone, and replacing the view box leaves the size alone.
  it.each<[string, SvgProps, SvgProps]>([
    [
      'a size and a fill',
      { width: 1000, height: 1000, fill: 'black' },
      { width: 1000, height: 1000, fill: 'black', viewBox: '0 0 200 120.5' },
    ],
    ['a view box', { viewBox: '0 0 50 50' }, { width: 200, height: 120.5, viewBox: '0 0 50 50' }],
  ])('takes %s from the caller', (_, props, expected) =>
    expect(rootOf(props).props).toMatchObject(expected),
  );

  it('draws its own content, whatever children the caller gives, the same each time', () => {
    const own = rootOf().props.children;
    // Compares identity, not equality: the content array is made on the first call and reused, and
    // it takes the place of any children passed in.
    expect(rootOf({ children: 'x' }).props.children).toBe(own);
    const [content] = own as ReactElement<{ children: ReactElement[] }>[];
    const kinds = content.props.children.map((element) => element.type);
    // The second entry is the box's rect, accepted here as any component.
    expect(kinds).toEqual([Path, expect.anything(), Path, Text, Text]);
    const label = content.props.children[3] as ReactElement<{
      children: ReactElement<{ children: string; x: number; textAnchor?: string }>[];
    }>;
    // Without white-space handling, the spaces that SVG drops are dropped, preserved ones kept.
    expect(label.props.children.map((span) => [span.type === TSpan, span.props.children])).toEqual([
      [true, 'Tom & <Jerry>'],
      [true, ' indented'],
    ]);
    // The dashed attribute text-anchor reaches the component as the camel-case prop textAnchor.
    expect(label.props.children[0].props).toMatchObject({ x: 35, textAnchor: 'middle' });
    expect(isValidElement(content)).toBe(true);
  });

  it('offers its markup and picture address through the component', () => {
    const markup = drawingMarkup(Drawing);
    expect(markup).toBe(svgMarkup(buildVectorDrawing(plain)));
    expect(drawingMarkup(Drawing, { fill: 'black' })).toContain('fill="black"');
    // Splitting at the first comma is enough because encoding turns the markup's own commas, such
    // as those in font lists, into %2C.
    expect(decodeURIComponent(drawingPictureAddress(Drawing)!.split(',')[1])).toBe(markup);
    // Markup is looked up by the component itself, so a function that createDrawing did not make
    // has none, even though it returns the same element.
    expect(drawingMarkup(() => rootOf())).toBeUndefined();
  });
});
