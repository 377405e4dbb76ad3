/*
 * Paints the planet first, then its highlight, the ring and the stars, in fixed palette colours.
 */
import React, { memo } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { COLOR } from '../../../constants';

export interface SpinnerFooterIllustrationProps {
  /**
   * The box is 80 by 48. A width and height in another ratio leave empty margins rather than
   * stretching the drawing, because an SVG fits its view box whole by default.
   */
  width?: number;
  height?: number;
}

// A ringed planet among a few stars: the explorer's world above the footer's greeting.
export function SpinnerFooterIllustration({
  width = 80,
  height = 48,
}: SpinnerFooterIllustrationProps) {
  // The ring is a full ellipse that passes in front of the planet. It turns 12 degrees about its
  // own centre (40, 26), which lifts the right end.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 48" fill="none">
      <Circle cx={40} cy={24} r={15} fill={COLOR.MEDIUM_BLUE} />
      <Path
        d="M27 20 C33 16 47 16 53 20"
        stroke={COLOR.BLUE}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Ellipse
        cx={40}
        cy={26}
        rx={27}
        ry={7}
        stroke={COLOR.NAVY_BLUE}
        strokeWidth={2.5}
        transform="rotate(-12 40 26)"
      />
      <Path
        d="M9 8 L10.5 11.5 L14 13 L10.5 14.5 L9 18 L7.5 14.5 L4 13 L7.5 11.5 Z"
        fill={COLOR.YELLOW}
      />
      <Path d="M70 32 L71 34 L73 35 L71 36 L70 38 L69 36 L67 35 L69 34 Z" fill={COLOR.YELLOW} />
      <Circle cx={66} cy={9} r={1.5} fill={COLOR.YELLOW} />
      <Circle cx={16} cy={38} r={1.2} fill={COLOR.YELLOW} />
    </Svg>
  );
}

export default memo(SpinnerFooterIllustration);
