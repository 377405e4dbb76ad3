/*
 * Draws a gradient coin with a rising line, an arrowhead and a small spark, in fixed colours and a
 * 70-unit box.
 */
import React, { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { COLOR } from '../../../constants';
import type { LevelBenefitIconProps } from './types';

// The heading picture of the points explanation: a coin with a rising arrow.
export function PointsEmblem({ size = 70 }: Omit<LevelBenefitIconProps, 'color'>) {
  // The line ends at (46, 28) and the head's corner is at (46.5, 27.5), so the two strokes merge
  // and must move together. The spark's disc lies 29 units from the centre; with its radius of 5
  // it reaches 34, exactly the edge of the outer disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" fill="none">
      <Defs>
        <LinearGradient id="pointsEmblemFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={COLOR.BLUE} />
          <Stop offset="1" stopColor={COLOR.NAVY_BLUE} />
        </LinearGradient>
      </Defs>
      <Circle cx={35} cy={35} r={34} fill={COLOR.NAVY_BLUE_TRANSPARENT} />
      <Circle cx={35} cy={35} r={26} fill="url(#pointsEmblemFill)" />
      <Circle cx={35} cy={35} r={20.5} stroke={COLOR.WHITE} strokeOpacity={0.6} strokeWidth={1.5} />
      <Path
        d="M24 42 L31 35 L36 39 L46 28"
        stroke={COLOR.WHITE}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M40 27.5 H46.5 V34" stroke={COLOR.WHITE} strokeWidth={3.2} strokeLinecap="round" />
      <Circle cx={55} cy={14} r={5} fill={COLOR.YELLOW} />
      <Path
        d="M55 10.5 L56 13 L58.5 14 L56 15 L55 17.5 L54 15 L51.5 14 L54 13 Z"
        fill={COLOR.WHITE}
      />
    </Svg>
  );
}

export default memo(PointsEmblem);
