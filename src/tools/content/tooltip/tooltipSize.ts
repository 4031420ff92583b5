import { Platform } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

export interface TooltipLimits {
  /** Widest text the popover grows to. */
  maxWidth: number;
  /** Fixed height for a text wider than `maxWidth`; without it the text's own height. */
  heightWhenWide?: number;
  /** Text size assumed before the first layout. */
  initial: Size;
}

export const PHONE_TOOLTIP: TooltipLimits = {
  maxWidth: 300,
  heightWhenWide: 250,
  initial: { width: 200, height: 100 },
};

export const WEB_TOOLTIP: TooltipLimits = {
  maxWidth: 450,
  initial: { width: 450, height: 150 },
};

export const TOOLTIP_LIMITS: TooltipLimits = Platform.select({
  web: WEB_TOOLTIP,
  default: PHONE_TOOLTIP,
});

/** The popover's frame around the text: 15 on every side. */
export const POPOVER_FRAME = 30;

/** The room the popover library keeps free at the window's left and right edges. */
const WINDOW_MARGIN = 10;

/**
 * The width the text is wrapped at: its own, up to the limit, and never more than a popover
 * shown above or below its icon has in the window (a wider one would be cut to the window and
 * lose its last lines).
 */
export function textWidth(
  naturalWidth: number,
  windowWidth: number,
  limits: TooltipLimits = TOOLTIP_LIMITS,
): number {
  const room = windowWidth - 2 * WINDOW_MARGIN - POPOVER_FRAME;
  return Math.max(0, Math.min(naturalWidth, limits.maxWidth, room));
}

/**
 * The popover's drawn size for a text of `naturalWidth` on one line and `wrappedHeight` once
 * wrapped at its `textWidth`.
 */
export function popoverSize(
  naturalWidth: number,
  wrappedHeight: number,
  windowWidth: number,
  limits: TooltipLimits = TOOLTIP_LIMITS,
): Size {
  const wide = naturalWidth > limits.maxWidth;
  const height =
    wide && limits.heightWhenWide !== undefined ? limits.heightWhenWide : wrappedHeight;
  return {
    width: textWidth(naturalWidth, windowWidth, limits) + POPOVER_FRAME,
    height: height + POPOVER_FRAME,
  };
}
