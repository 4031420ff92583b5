import Svg, { Rect, Text } from 'react-native-svg';

import { COLOR_DARK_BLUE, COLOR_LIGHT_BLUE } from '../shell/ui/colors';
import type { SvgComponent, SvgProps } from './types';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/**
 * Stand-in for a flowchart that has not been drawn yet: a frame, a few boxes and a caption
 * naming the drawing, on the real drawing's canvas so that sizing and zoom behave alike.
 */
export function createPlaceholderDiagram(
  caption: string,
  width: number,
  height: number,
): SvgComponent {
  const base = { xmlns: SVG_NAMESPACE, width, height, viewBox: `0 0 ${width} ${height}` };
  const margin = width * 0.05;
  const boxWidth = width * 0.5;
  const boxHeight = height * 0.12;
  const strokeWidth = width * 0.004;
  // The caption has no fill of its own, so a caller's `fill` colours it.
  const tree = (
    <>
      <Rect
        x={strokeWidth}
        y={strokeWidth}
        width={width - 2 * strokeWidth}
        height={height - 2 * strokeWidth}
        fill="none"
        stroke={COLOR_DARK_BLUE}
        strokeWidth={strokeWidth}
      />
      <Text x={width / 2} y={margin + width * 0.04} fontSize={width * 0.04} textAnchor="middle">
        {caption}
      </Text>
      {[0.25, 0.5, 0.75].map((share) => (
        <Rect
          key={share}
          x={(width - boxWidth) / 2}
          y={height * share - boxHeight / 2}
          width={boxWidth}
          height={boxHeight}
          rx={strokeWidth * 4}
          fill="none"
          stroke={COLOR_LIGHT_BLUE}
          strokeWidth={strokeWidth}
        />
      ))}
    </>
  );

  function PlaceholderDiagram(props: SvgProps) {
    return (
      <Svg {...base} {...props}>
        {tree}
      </Svg>
    );
  }
  return PlaceholderDiagram;
}
