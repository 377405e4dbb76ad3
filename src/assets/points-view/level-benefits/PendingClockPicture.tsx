/*
 * Draws a clock on a pale disc with an arrow curving over its top, in fixed colours, so the props
 * leave out color.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../constants';
import type { LevelBenefitIconProps } from './types';

// The level is being recalculated: an orange clock with a turning arrow around it.
export function PendingClockPicture({ size = 47 }: Omit<LevelBenefitIconProps, 'color'>) {
  // The arc is drawn anticlockwise, from the right over the top to the left. The arrowhead sits at
  // its starting end, which makes the arrow read as clockwise. Moving that end means moving the
  // head too.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 47 47"
      fill="none"
      preserveAspectRatio="xMidYMid meet">
      <Circle cx={23.5} cy={23.5} r={23.5} fill={COLOR.LIGHT_ORANGE} />
      <Circle
        cx={23.5}
        cy={23.5}
        r={13}
        fill={COLOR.WHITE}
        stroke={COLOR.ORANGE}
        strokeWidth={2.5}
      />
      <Path
        d="M23.5 16.5 V23.5 L28 26.5"
        stroke={COLOR.BLACK}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M37.5 17 A15.5 15.5 0 0 0 12 11.5"
        stroke={COLOR.ORANGE}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path d="M36.9 11.8 L37.8 17.4 L32.5 16.2" fill={COLOR.ORANGE} />
    </Svg>
  );
}

export default memo(PendingClockPicture);
