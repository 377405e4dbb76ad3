/*
 * Draws a single tick stroke, white and 15 wide unless told otherwise.
 */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { COLOR } from '../../constants';
import type { TooltipIconProps } from './types';

// The tour's last step: a tick instead of the arrow.
export function FinishIcon({ size = 15, color = COLOR.WHITE }: TooltipIconProps) {
  // The box has 16 units, so at the default size of 15 the 2.4 stroke is drawn 2.25 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2.5 8.5 L6.5 12.5 L13.5 3.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(FinishIcon);
