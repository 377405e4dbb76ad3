/*
 * Three arcs narrow towards a dot, and a diagonal slash crosses them, all in one colour.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../constants';

export interface NoConnectionIconProps {
  size?: number;
  color?: string;
}

// Wi-fi waves struck through, in a 24-unit box.
export function NoConnectionIcon({ size = 14, color = COLOR.WHITE }: NoConnectionIconProps) {
  // The slash merges with the waves where they cross, since it has no outline of its own; its
  // 2.2-unit stroke is slightly heavier than their 2. At the default size of 14, that is about 1.3
  // against 1.2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 9 C8 3.5 16 3.5 22 9 M5.5 12.5 C9.5 9 14.5 9 18.5 12.5 M9 16 C11 14.5 13 14.5 15 16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={19.5} r={1.6} fill={color} />
      <Path d="M3 3 L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export default memo(NoConnectionIcon);
