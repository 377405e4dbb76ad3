/*
 * Draws a right-pointing chevron as a single stroke in the given colour.
 */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { COLOR } from '../../../constants';
import type { LevelBenefitIconProps } from './types';

// Points right: the row opens something.
export function ChevronIcon({ size = 16, color = COLOR.DARK_GRAY }: LevelBenefitIconProps) {
  // The box is 16 units, not 24, so one unit is one pixel at the default size.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6 3 L11 8 L6 13"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(ChevronIcon);
