/*
 * Draws a static question mark icon from vector shapes. The named export is the plain component,
 * and the default export is its memoized form.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../constants';
import type { TooltipIconProps } from './types';

// A question mark on a white disc, in a 24-unit box.
export function TooltipInactiveIcon({ size = 24 }: TooltipIconProps) {
  // The size changes only the outer box: at 12, half the default, the 2.2 stroke is drawn 1.1
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={COLOR.WHITE} />
      <Path
        d="M9 9.5 C9 5.5 15 5.5 15 9.5 C15 12 12 12 12 14.5"
        stroke={COLOR.DARK_GRAY}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={18.2} r={1.4} fill={COLOR.DARK_GRAY} />
    </Svg>
  );
}

export default memo(TooltipInactiveIcon);
