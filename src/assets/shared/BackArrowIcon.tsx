/*
 * One path holds both the shaft and the two-sided head, so a single stroke colour and thickness
 * serves the whole arrow.
 */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { COLOR } from '../../constants';

export interface BackArrowIconProps {
  size?: number;
  color?: string;
}

// A left-pointing arrow drawn in a 24-unit box, scaled to `size`.
export function BackArrowIcon({ size = 15, color = COLOR.BLACK }: BackArrowIconProps) {
  // The stroke scales with the box: 2.6 units at the default size of 15 come out about 1.6 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21 12 H4 M11 4.5 L3.5 12 L11 19.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(BackArrowIcon);
