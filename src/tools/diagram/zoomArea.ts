// The zoom area scales its content about the area's middle and shifts it by `offset` (in the
// content's units, so the area shows the shift `zoom` times as far): a point p of the content,
// measured as at zoom 1 from the area's start, lies at middle + zoom * (p - middle + offset).
// One axis at a time.

/** One axis of the zoom area as it stands. */
export interface ZoomAxis {
  /** The area's length; the content is as long at zoom 1. */
  length: number;
  /** The content's shift, in its own units. */
  offset: number;
}

/** Where the outlined step lies along the axis, in content units. */
export interface StepSpan {
  start: number;
  end: number;
}

/** Room kept between the step and the area's edge. */
const MARGIN = 8;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Where a point of the content lies in the area at `zoom`. */
export function inArea(point: number, { length, offset }: ZoomAxis, zoom: number): number {
  const middle = length / 2;
  return middle + zoom * (point - middle + offset);
}

/**
 * The point of the area to zoom about, from zoom `from` to zoom `to`, so that the step keeps
 * its place where it can and otherwise moves as little as shows it whole (or, larger than the
 * area, sits in its middle). Zoomed in, the content always covers the area, so the step goes
 * no nearer the area's edge than the content's own edge lets it.
 */
export function zoomAnchor(step: StepSpan, axis: ZoomAxis, from: number, to: number): number {
  const { length } = axis;
  const centre = (step.start + step.end) / 2;
  const half = ((step.end - step.start) / 2) * to;
  const now = inArea(centre, axis, from);
  let target =
    2 * (half + MARGIN) > length ? length / 2 : clamp(now, MARGIN + half, length - MARGIN - half);
  if (to > 1) target = clamp(target, length - to * (length - centre), to * centre);
  // Zooming about a point a moves every other point p to a + (to / from) * (p - a).
  const ratio = to / from;
  return (target - ratio * now) / (1 - ratio);
}

/**
 * The part of a move by `delta` (in the area's pixels; positive to see more of the content's
 * end) that keeps a zoomed-in content covering the area: a page key near the end goes to the
 * end rather than nowhere.
 */
export function panWithin(delta: number, axis: ZoomAxis, zoom: number): number {
  const reach = Math.max(0, (axis.length * (zoom - 1)) / (2 * zoom));
  const offset = clamp(axis.offset - delta / zoom, -reach, reach);
  return (axis.offset - offset) * zoom;
}
