/*
 * Draws a white upward arrow on a rimmed green disc, both scaled from a 24-unit box.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../constants';
import type { PointsViewIconProps } from './PointsIcon';

// A level up: a green disc with an arrow pointing up.
export function PromotionIcon({ size = 48 }: PointsViewIconProps) {
  // The shaft and the head are separate strokes of one path that meet at the tip, (12, 7).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={COLOR.GREEN} stroke={COLOR.WHITE} strokeWidth={1.5} />
      <Path
        d="M12 17.5 V7 M7.5 11.5 L12 7 L16.5 11.5"
        stroke={COLOR.WHITE}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(PromotionIcon);
