/*
 * Draws a right-pointing arrow, white and 15 wide unless told otherwise.
 */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { COLOR } from '../../constants';
import type { TooltipIconProps } from './types';

export function NextIcon({ size = 15, color = COLOR.WHITE }: TooltipIconProps) {
  // Shaft and head are one path, so they share colour and stroke; the head's tip lies at (13.5,
  // 8), halfway down the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 8 H13 M8.5 3 L13.5 8 L8.5 13"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(NextIcon);
