/*
 * Lays a white star over a filled yellow disc; both colours are fixed.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../constants';
import type { PillIconProps } from './types';

// A gold coin with a star, in a 16-unit box.
export function GoldenPillIcon({ size = 16 }: PillIconProps) {
  // The disc's radius of 6.5 leaves 1.5 units clear on each side, and the star must follow it to
  // be seen.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.5} fill={COLOR.YELLOW} />
      <Path
        d="M8 4.3 L9.1 6.7 L11.6 6.9 L9.7 8.6 L10.3 11.1 L8 9.8 L5.7 11.1 L6.3 8.6 L4.4 6.9 L6.9 6.7 Z"
        fill={COLOR.WHITE}
      />
    </Svg>
  );
}

export default memo(GoldenPillIcon);
