import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../constants';
import type { PointsViewIconProps } from './PointsIcon';

// Points that are booked but not yet available: a grey coin with clock hands.
export function PendingPointsIcon({ size = 24 }: PointsViewIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={COLOR.DARK_GRAY} />
      <Circle cx={12} cy={12} r={8.5} stroke={COLOR.WHITE} strokeWidth={1.2} />
      <Path d="M12 7.5 V12 L15 14" stroke={COLOR.WHITE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export default memo(PendingPointsIcon);
