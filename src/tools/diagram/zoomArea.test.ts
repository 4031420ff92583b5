import { inArea, panWithin, zoomAnchor, type StepSpan, type ZoomAxis } from './zoomArea';

const LENGTH = 600;
const axis = (offset = 0): ZoomAxis => ({ length: LENGTH, content: LENGTH, offset });

/** Where the step lies in the area once zoomed from `from` to `to` about the anchor. */
function afterZoom(step: StepSpan, before: ZoomAxis, from: number, to: number) {
  const anchor = zoomAnchor(step, before, from, to);
  const moved = (point: number) => anchor + (to / from) * (inArea(point, before, from) - anchor);
  return [moved(step.start), moved(step.end)].map((edge) => Math.round(edge * 100) / 100);
}

describe('zooming about the outlined step', () => {
  it.each<[string, StepSpan, number, number, number[]]>([
    // In the middle of the content: it stays where it is, and grows about its middle.
    ['keeps a step in the middle in its place', { start: 280, end: 320 }, 1, 2, [260, 340]],
    ['keeps it in place zooming out as well', { start: 280, end: 320 }, 2, 1.5, [270, 330]],
    // Near the content's start it would grow past the area's edge: it moves in, and stops
    // 8 px short of the edge.
    ['moves a step that would leave the area back in', { start: 4, end: 44 }, 1, 3, [8, 128]],
    ['keeps a step near the end whole', { start: 560, end: 596 }, 1, 2, [520, 592]],
    // Larger than the area once zoomed: its middle in the area's middle.
    ['centres a step larger than the area', { start: 100, end: 400 }, 1, 3, [-150, 750]],
  ])('%s', (_case, step, from, to, expected) => {
    expect(afterZoom(step, axis(), from, to)).toEqual(expected);
  });

  it('brings back a step the view was moved away from, no further than the edge', () => {
    // Zoomed 2x and moved to the content's start, the step at 400..440 lies past the end.
    const moved = axis(150);
    expect(inArea(400, moved, 2)).toBeGreaterThan(LENGTH);
    const [start, end] = afterZoom({ start: 400, end: 440 }, moved, 2, 2.5);
    expect(start).toBeGreaterThanOrEqual(8);
    expect(end).toBe(LENGTH - 8);
  });
});

describe('moving the zoomed content by keyboard', () => {
  it('moves by the whole step within the content', () => {
    expect(panWithin(60, axis(), 2)).toBe(60);
    expect(panWithin(-60, axis(), 2)).toBe(-60);
  });

  it('stops at the content edge rather than refusing the move', () => {
    // At zoom 2 the content reaches 300 px past each side of the area.
    expect(panWithin(500, axis(), 2)).toBe(300);
    expect(panWithin(-500, axis(), 2)).toBe(-300);
    expect(panWithin(100, axis(-150), 2)).toBe(0);
  });

  it('does not move content that fits the area', () => {
    expect(panWithin(100, axis(), 1)).toBe(0);
    expect(panWithin(100, axis(), 0.5)).toBe(0);
  });

  it('moves content longer than an area squeezed by its window as far as its end', () => {
    // 600 of content in an area of 500: 50 px of it past each side at zoom 1, 200 at zoom 1.5.
    const squeezed = { length: 500, content: 600, offset: 0 };
    expect(panWithin(100, squeezed, 1)).toBe(50);
    expect(panWithin(-300, squeezed, 1.5)).toBe(-200);
  });
});
