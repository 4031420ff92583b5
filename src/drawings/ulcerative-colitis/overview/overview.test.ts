import { countExactly, isExactly, rasterize } from '../../../../test/drawingPixels';
import {
  BLACK,
  boxCorners,
  CHART,
  colourAtPoint,
  CURRENT,
  drawingSelector,
  fullRender,
  grownBox,
  markupOf,
  WHITE,
} from '../../../../test/flowchartDrawings';
import { GuidelineToolType } from '../../../shell/constants';

// The overview as the guideline's drawing gives it, in its own canvas: the treatment chart
// moved by (164, 0) without its legend, the maintenance-monitoring chart moved by (1823, 330).
const END = '#ffd966';
const COLOURS = [CURRENT, CHART, END, WHITE, BLACK];

type Box = [x0: number, y0: number, x1: number, y1: number];

const TREATMENT_START = boxCorners([639.25, 102, 490, 61]);
const MAINTENANCE_START = boxCorners([2203, 393, 240, 40]);
const MAINTENANCE_SWATCHES: [top: number, fill: string][] = [
  [438, CURRENT],
  [508, CHART],
  [578, END],
];

const overviewAt = drawingSelector(GuidelineToolType.Ulcerative);
const Overview = overviewAt(undefined);

/** The colour at a canvas point, seen through a view box 16 units wide at 8x. */
const colourAt = (point: readonly [number, number]) => colourAtPoint(Overview, point, COLOURS);

const area = ([x0, y0, x1, y1]: Box) => (x1 - x0) * (y1 - y0);

describe('the ulcerative colitis overview', () => {
  it.each([undefined, 17, 19, 23, 28, 34, 35, '34', 0, 39, 34.5, 'abc'])(
    'is what the flowchart shows at %p',
    (step) => expect(overviewAt(step)).toBe(Overview),
  );

  it('outlines the two start boxes as the current position, and nothing else', () => {
    // Points on the boxes' bottom edges, clear of the connectors that leave their middles.
    expect(colourAt([700, 163])).toBe(CURRENT);
    expect(colourAt([2250, 433])).toBe(CURRENT);
    const raster = fullRender(Overview);
    const inStarts = [TREATMENT_START, MAINTENANCE_START].map((box) =>
      countExactly(raster, CURRENT, grownBox(box, 3)),
    );
    for (const count of inStarts) expect(count).toBeGreaterThan(1000);
    const swatch = boxCorners([2912, 438, 61, 31]);
    const inSwatch = countExactly(raster, CURRENT, grownBox(swatch, 1));
    expect(inSwatch).toBeGreaterThanOrEqual(59 * 29);
    expect(countExactly(raster, CURRENT)).toBe(inStarts[0] + inStarts[1] + inSwatch);
  });

  it.each<[string, [number, number]]>([
    ['"PUCAI score calculation"', [800, 274]],
    ['the diamond "PUCAI score or steroid-dependent"', [2363, 573]],
  ])('draws %s in its ordinary outline', (_, point) => expect(colourAt(point)).toBe(CHART));

  it('draws the "Drug levels available?" diamond at width 2', () => {
    // Midway along its lower-right side (centre (885.5, 2169), 114.83 x 90): on the outline,
    // and 1.25 outside it, where a width of 3 would still paint.
    const [hw, hh] = [114.83 / 2, 45];
    const length = Math.hypot(hw, hh);
    const [x, y] = [885.5 + hw / 2, 2169 + hh / 2];
    expect(colourAt([x, y])).toBe(CHART);
    expect(colourAt([x + (1.25 * hh) / length, y + (1.25 * hw) / length])).toBe(WHITE);
  });

  it("leaves out the treatment chart's legend and draws the maintenance chart's in its place", () => {
    const raster = fullRender(Overview);
    // Where the treatment legend's swatches and labels would stand: (1527, 385) on.
    const treatmentLegend: Box = [1520, 380, 1700, 560];
    expect(countExactly(raster, WHITE, treatmentLegend)).toBe(area(treatmentLegend));
    for (const [top, fill] of MAINTENANCE_SWATCHES) {
      const inside = grownBox(boxCorners([2912, top, 61, 31]), -1);
      expect(countExactly(raster, fill, inside)).toBe(area(inside));
      // Its label, black with the caller's fill, starting at x 2981.665 to 2983.625.
      const label: Box = [2980, top + 5, 3100, top + 26];
      expect(countExactly(raster, BLACK, label)).toBeGreaterThan(10);
    }
  });

  it('is white outside the two charts', () => {
    const raster = fullRender(Overview);
    const margins: Box[] = [
      [0, 0, 164, 3466],
      [164, 3389, 3330, 3466],
      [3156, 0, 3330, 3389],
      [1868, 0, 3156, 330],
      [1868, 1232, 3156, 3389],
    ];
    for (const margin of margins) expect(countExactly(raster, WHITE, margin)).toBe(area(margin));
  });

  it('fits the phone modal by its height, with a transparent band at each side', () => {
    // 3330 x 3466 in 1000 x 1000: 960.8 wide, 19.6 from the left.
    const raster = rasterize(markupOf(Overview, { width: 1000, height: 1000, fill: 'black' }));
    for (const y of [0, 500, 999]) {
      expect(raster.pixel(18, y)[3]).toBe(0);
      expect(isExactly(raster.pixel(21, y), WHITE)).toBe(true);
      expect(isExactly(raster.pixel(979, y), WHITE)).toBe(true);
      expect(raster.pixel(981, y)[3]).toBe(0);
    }
  });
});
