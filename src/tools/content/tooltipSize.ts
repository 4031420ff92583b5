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

/** The popover's drawn size for a measured text size. */
export function popoverSize(measured: Size, limits: TooltipLimits = TOOLTIP_LIMITS): Size {
  const wide = measured.width > limits.maxWidth;
  const height =
    wide && limits.heightWhenWide !== undefined ? limits.heightWhenWide : measured.height;
  return {
    width: Math.min(measured.width, limits.maxWidth) + POPOVER_FRAME,
    height: height + POPOVER_FRAME,
  };
}
