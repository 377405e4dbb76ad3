/*
 * Lays a white stroked tick over a filled blue disc; both colours are fixed.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../constants';
import type { PillIconProps } from './types';

// A blue point coin with a tick, in a 16-unit box.
export function PillIcon({ size = 16 }: PillIconProps) {
  // The disc has the same centre and radius as the one in GoldenPillIcon, so the two coins match
  // at equal sizes.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.5} fill={COLOR.BLUE} />
      <Path
        d="M5 8.2 L7.1 10.2 L11 6"
        stroke={COLOR.WHITE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(PillIcon);
