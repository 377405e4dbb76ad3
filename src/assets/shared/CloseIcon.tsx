/*
 * Two diagonals in one path share a single stroke, so the cross takes one colour throughout.
 */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { COLOR } from '../../constants';

export interface CloseIconProps {
  size?: number;
  color?: string;
}

// A cross drawn in a 24-unit box, scaled to `size`.
export function CloseIcon({ size = 24, color = COLOR.WHITE }: CloseIconProps) {
  // The strokes run from 6 to 18, which leaves a quarter of the box clear on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default memo(CloseIcon);
