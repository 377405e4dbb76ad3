/*
 * Draws a white star on a rimmed disc, sized in pixels or as a percentage.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../constants';
import type { PointsViewIconProps } from './PointsIcon';

// A level held: a yellow disc with a star.
export function LevelIcon({ size = 48 }: PointsViewIconProps) {
  // Half the rim lies outside the radius: 11 + 0.75 = 11.75, just within the box's 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={COLOR.YELLOW} stroke={COLOR.WHITE} strokeWidth={1.5} />
      <Path
        d="M12 6 L13.8 9.9 L18 10.3 L14.8 13.1 L15.7 17.3 L12 15.1 L8.3 17.3 L9.2 13.1 L6 10.3 L10.2 9.9 Z"
        fill={COLOR.WHITE}
      />
    </Svg>
  );
}

export default memo(LevelIcon);
