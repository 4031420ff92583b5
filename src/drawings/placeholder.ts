import { COLOR_DARK_BLUE, COLOR_LIGHT_BLUE } from '../shell/ui/colors';
import type { ChartElement, ChartVersion } from './form/chart';
import { PALETTE } from './form/chart';

/**
 * Stand-in for a flowchart that has not been drawn yet: a frame, a few boxes and a caption
 * naming the drawing, on the real drawing's canvas so that sizing and zoom behave alike.
 */
export function placeholderVersion(caption: string, width: number, height: number): ChartVersion {
  const margin = width * 0.05;
  const boxWidth = width * 0.5;
  const boxHeight = height * 0.12;
  const strokeWidth = width * 0.004;
  const boxes = [0.25, 0.5, 0.75].map((share): ChartElement => ({
    kind: 'shape',
    geometry: {
      type: 'rect',
      x: (width - boxWidth) / 2,
      y: height * share - boxHeight / 2,
      width: boxWidth,
      height: boxHeight,
      rx: strokeWidth * 4,
    },
    fill: PALETTE.none,
    stroke: { color: COLOR_LIGHT_BLUE, width: strokeWidth },
  }));
  return {
    chart: {
      width,
      height,
      highlight: { color: PALETTE.currentPosition, width: strokeWidth },
      elements: [
        {
          kind: 'shape',
          geometry: {
            type: 'rect',
            x: strokeWidth,
            y: strokeWidth,
            width: width - 2 * strokeWidth,
            height: height - 2 * strokeWidth,
          },
          fill: PALETTE.none,
          stroke: { color: COLOR_DARK_BLUE, width: strokeWidth },
        },
        // No fill of its own, so a caller's `fill` colours the caption.
        {
          kind: 'text',
          transform: { translate: [0, margin] },
          font: 'regular',
          size: width * 0.04,
          centredOn: width / 2,
          lines: [{ text: caption, y: width * 0.04 }],
        },
        ...boxes,
      ],
    },
  };
}
