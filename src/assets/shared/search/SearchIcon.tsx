/*
 * Draws a ring and a diagonal handle in one fixed grey.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../constants';
import type { SearchIconProps } from './types';

// A magnifying glass, in a 20-unit box.
export function SearchIcon({ size = 20 }: SearchIconProps) {
  // The handle starts about 6.4 units from the lens centre, within the ring's stroke (4.75 to
  // 6.75), so the two join.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={8.5} cy={8.5} r={5.75} stroke={COLOR.DARK_GRAY} strokeWidth={2} />
      <Path d="M13 13 L17.5 17.5" stroke={COLOR.DARK_GRAY} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default memo(SearchIcon);
