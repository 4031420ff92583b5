// The zoom area scales what it holds about the area's middle and shifts it by `offset` (in
// unzoomed units, so the area shows the shift `zoom` times as far): a point p, measured at
// zoom 1 from the area's start, lies at middle + zoom * (p - middle + offset). The view keeps
// its content, centred in the area, covering the area once zoomed larger than it, and in the
// middle while smaller. One axis at a time.

/** One axis of the zoom area as it stands. */
export interface ZoomAxis {
  /** The area's length. */
  length: number;
  /** The content's length at zoom 1, centred in the area. */
  content: number;
  /** The shift, in unzoomed units. */
  offset: number;
}

/** Where the outlined step lies along the axis, at zoom 1 from the area's start. */
export interface StepSpan {
  start: number;
  end: number;
}

/** Room kept between the step and the area's edge. */
const MARGIN = 8;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Where a point lies in the area at `zoom`. */
export function inArea(point: number, { length, offset }: ZoomAxis, zoom: number): number {
  const middle = length / 2;
  return middle + zoom * (point - middle + offset);
}

/** How far the view lets the shift go either way at `zoom`: none while the content fits. */
const reach = ({ length, content }: ZoomAxis, zoom: number) =>
  Math.max(0, (zoom * content - length) / (2 * zoom));

/**
 * The point of the area to zoom about, from zoom `from` to zoom `to`, so that the step keeps
 * its place where it can and otherwise moves as little as shows it whole (or, larger than the
 * area, sits in its middle); never further than the view lets the content go.
 */
export function zoomAnchor(step: StepSpan, axis: ZoomAxis, from: number, to: number): number {
  const { length } = axis;
  const centre = (step.start + step.end) / 2;
  const half = ((step.end - step.start) / 2) * to;
  const now = inArea(centre, axis, from);
  const wanted =
    2 * (half + MARGIN) > length ? length / 2 : clamp(now, MARGIN + half, length - MARGIN - half);
  const unshifted = inArea(centre, { ...axis, offset: 0 }, to);
  const swing = to * reach(axis, to);
  const target = clamp(wanted, unshifted - swing, unshifted + swing);
  // Zooming about a point a moves every other point p to a + (to / from) * (p - a).
  const ratio = to / from;
  return (target - ratio * now) / (1 - ratio);
}

/**
 * The part of a move by `delta` (in the area's pixels; positive to see more of the content's
 * end) that the view allows: a page key near the content's end goes to the end rather than
 * nowhere.
 */
export function panWithin(delta: number, axis: ZoomAxis, zoom: number): number {
  const furthest = reach(axis, zoom);
  const offset = clamp(axis.offset - delta / zoom, -furthest, furthest);
  return (axis.offset - offset) * zoom;
}
