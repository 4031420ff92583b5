/*
 * Checks the drawings of all chart families together, as one registry. The families table gathers
 * their components, and the tests compare it with the export catalogue by count, by markup and by
 * canvas size. Components are called as plain functions, so their root element can be examined
 * without a renderer. The last group covers how a caller's properties combine with a drawing's
 * own.
 */
import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

import { DRAWING_CATALOGUE } from './catalogue';
import { CoeliacDiseaseDiagram } from './coeliac';
import { CrohnsDiseaseDiagram } from './crohns';
import { drawingMarkup } from './form/createDrawing';
import { svgMarkup } from './form/svgMarkup';
import { buildVectorDrawing } from './form/vectorTree';
import type { SvgComponent, SvgProps } from './types';
import {
  UlcerativeColitisMaintenanceDiagram,
  UlcerativeColitisOverviewDiagram,
  UlcerativeColitisTreatmentDiagram,
} from './ulcerative-colitis';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

// A drawing is stateless, so calling it shows the root element it draws with.
function rootOf(Drawing: SvgComponent, props: SvgProps = {}): ReactElement<SvgProps> {
  return Drawing(props) as ReactElement<SvgProps>;
}

/**
 * Checks the root element before describing it: the expectations here run inside whichever test
 * calls this. The view box must start at 0 0 and match the default size, so the returned "width x
 * height" text stands for both.
 */
function canvasOf(Drawing: SvgComponent): string {
  const { props, type } = rootOf(Drawing);
  expect(type).toBe(Svg);
  expect(props).toMatchObject({ xmlns: SVG_NAMESPACE });
  expect(props.viewBox).toBe(`0 0 ${props.width} ${props.height}`);
  return `${props.width} x ${props.height}`;
}

/**
 * A family with several versions is an object of components and is spread into a list; the
 * overview is a single component and is wrapped in one.
 */
const families: [string, SvgComponent[]][] = [
  ['CrohnsDiseaseDiagram', Object.values(CrohnsDiseaseDiagram)],
  ['CoeliacDiseaseDiagram', Object.values(CoeliacDiseaseDiagram)],
  ['UlcerativeColitisOverviewDiagram', [UlcerativeColitisOverviewDiagram]],
  ['UlcerativeColitisTreatmentDiagram', Object.values(UlcerativeColitisTreatmentDiagram)],
  ['UlcerativeColitisMaintenanceDiagram', Object.values(UlcerativeColitisMaintenanceDiagram)],
];

describe('the drawing registry', () => {
  it('holds 66 distinct drawings', () => {
    const all = families.flatMap(([, drawings]) => drawings);
    expect(all).toHaveLength(66);
    // The set compares components by identity, so one component registered under two keys would
    // lower its size. The total is 19 + 18 + 1 + 22 + 6.
    expect(new Set(all).size).toBe(66);
  });

  it('is the catalogue that the export writes, drawing for drawing', () => {
    const all = families.flatMap(([, drawings]) => drawings);
    // Both lists are sorted because the registry and the catalogue need not share an order.
    // Comparing lists instead of sets also makes repeated markup count.
    const drawn = all.map((Drawing) => drawingMarkup(Drawing)).sort();
    const catalogued = DRAWING_CATALOGUE.map(({ version }) =>
      svgMarkup(buildVectorDrawing(version)),
    ).sort();
    expect(drawn).toEqual(catalogued);
    const names = DRAWING_CATALOGUE.map(({ name }) => name);
    // Equal markup says nothing about names, so their uniqueness is checked separately.
    expect(new Set(names).size).toBe(66);
    expect(names).toEqual(
      expect.arrayContaining(['crohns-start', 'crohns-plain', 'crohns-step-5']),
    );
  });

  it.each<[string, Record<string, number>]>([
    ['CrohnsDiseaseDiagram', { '1636 x 2240.5': 18, '1636 x 2242.5': 1 }],
    ['CoeliacDiseaseDiagram', { '1370.759 x 2225.054': 18 }],
    ['UlcerativeColitisOverviewDiagram', { '3330 x 3466': 1 }],
    ['UlcerativeColitisTreatmentDiagram', { '1704 x 3389': 20, '1868 x 3466': 2 }],
    ['UlcerativeColitisMaintenanceDiagram', { '1333 x 902': 6 }],
  ])('draws %s on its canvases', (family, expected) => {
    // A family name that matches nothing gives an empty list and so an empty tally, which fails
    // against the expected counts.
    const drawings = families.find(([name]) => name === family)?.[1] ?? [];
    const counts: Record<string, number> = {};
    for (const canvas of drawings.map(canvasOf)) counts[canvas] = (counts[canvas] ?? 0) + 1;
    expect(counts).toEqual(expected);
  });

  // The tally above shows only how many drawings have each canvas; these cases fix which ones have
  // the unusual sizes.
  it.each<[string, SvgComponent, string]>([
    ['the Crohn step 5 variant', CrohnsDiseaseDiagram.step5, '1636 x 2242.5'],
    [
      'the induction entry points',
      UlcerativeColitisTreatmentDiagram.inductionEntryPoints,
      '1868 x 3466',
    ],
    [
      'the maintenance entry points',
      UlcerativeColitisTreatmentDiagram.maintenanceEntryPoints,
      '1868 x 3466',
    ],
  ])('gives %s its own canvas', (_, Drawing, canvas) => expect(canvasOf(Drawing)).toBe(canvas));
});

describe('a drawing', () => {
  // The view box must stay at the drawing's own proportions although the requested size is square;
  // otherwise the content would be cropped or placed differently.
  it('lets the caller size and fill it while keeping its own view box', () => {
    const { props } = rootOf(CoeliacDiseaseDiagram.step5, {
      width: 1000,
      height: 1000,
      fill: 'black',
    });
    expect(props).toMatchObject({
      xmlns: SVG_NAMESPACE,
      width: 1000,
      height: 1000,
      fill: 'black',
      viewBox: '0 0 1370.759 2225.054',
    });
  });

  it('keeps its own drawing when the caller passes children', () => {
    const own = rootOf(CoeliacDiseaseDiagram.step5).props.children;
    // Even an explicit null must not replace the content, and the identity check shows that the
    // same children are used.
    expect(rootOf(CoeliacDiseaseDiagram.step5, { children: null }).props.children).toBe(own);
  });

  it('draws the same for the same properties', () => {
    // Two separate calls are compared by value, since the root elements they return may be
    // different objects.
    expect(rootOf(CrohnsDiseaseDiagram.start, { width: 10 })).toEqual(
      rootOf(CrohnsDiseaseDiagram.start, { width: 10 }),
    );
  });
});
