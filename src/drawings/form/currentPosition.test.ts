import { countExactly, rasterize } from '../../../test/drawingPixels';
import { CURRENT } from '../../../test/flowchartDrawings';
import { DRAWING_CATALOGUE } from '../catalogue';
import { currentPositionBounds, type Bounds } from './currentPosition';
import { svgMarkup } from './svgMarkup';
import { buildVectorDrawing } from './vectorTree';

const versionOf = (name: string) => {
  const drawing = DRAWING_CATALOGUE.find((entry) => entry.name === name);
  if (!drawing) throw new Error(`no drawing ${name}`);
  return drawing.version;
};

/** How many pixels of the current-position colour lie within 8 units of a point, at 8x. */
function currentPixelsNear(name: string, [x, y]: readonly [number, number]): number {
  const markup = svgMarkup(buildVectorDrawing(versionOf(name)), {
    viewBox: `${x - 8} ${y - 8} 16 16`,
    width: 128,
    height: 128,
  });
  return countExactly(rasterize(markup), CURRENT);
}

/** The middle of each side of the box: on a box's outline, at a diamond's corners. */
const sideMiddles = ([x0, y0, x1, y1]: Bounds): [number, number][] => [
  [(x0 + x1) / 2, y0],
  [x1, (y0 + y1) / 2],
  [(x0 + x1) / 2, y1],
  [x0, (y0 + y1) / 2],
];

describe('the current position of a drawing', () => {
  // A box and diamonds of each family, a version whose content is moved (Crohn's step 5) and
  // one whose current node carries a patch of its own (ulcerative colitis step 20).
  it.each([
    'crohns-step-1',
    'crohns-step-5',
    'coeliac-step-3',
    'uc-treatment-step-20',
    'uc-treatment-step-26',
    'uc-maintenance-step-29',
  ])('%s: the box lies on the outlined node', (name) => {
    const bounds = currentPositionBounds(versionOf(name));
    expect(bounds).toBeDefined();
    // The outline passes through the middle of every side (a connector may meet it there).
    for (const point of sideMiddles(bounds!)) {
      expect(currentPixelsNear(name, point)).toBeGreaterThan(100);
    }
  });

  it("spans both start boxes of the ulcerative colitis overview, each in its chart's place", () => {
    const [x0, y0, x1, y1] = currentPositionBounds(versionOf('uc-overview'))!;
    // The treatment chart is moved right by 164, the maintenance chart by (1823, 330).
    expect(x0).toBeGreaterThan(164);
    expect(x1).toBeGreaterThan(1823);
    expect(y1 - y0).toBeGreaterThan(330);
  });

  it.each(['crohns-start', 'crohns-plain', 'coeliac-plain', 'uc-induction-entry-points'])(
    '%s outlines no current position',
    (name) => expect(currentPositionBounds(versionOf(name))).toBeUndefined(),
  );
});
