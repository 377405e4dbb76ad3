/*
 * Draws a white downward arrow on a rimmed orange disc, scaled from a 24-unit box.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../constants';
import type { PointsViewIconProps } from './PointsIcon';

// A level down: an orange disc with an arrow pointing down.
export function RelegationIcon({ size = 48 }: PointsViewIconProps) {
  // This is PromotionIcon's arrow mirrored with 24 - y: the tip moves from 7 to 17, the head's
  // ends from 11.5 to 12.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={COLOR.ORANGE} stroke={COLOR.WHITE} strokeWidth={1.5} />
      <Path
        d="M12 6.5 V17 M7.5 12.5 L12 17 L16.5 12.5"
        stroke={COLOR.WHITE}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(RelegationIcon);
