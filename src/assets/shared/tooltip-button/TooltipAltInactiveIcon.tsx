/*
 * Draws a static light bulb icon from vector shapes. The named export is the plain component, and
 * the default export is its memoized form.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../constants';
import type { TooltipIconProps } from './types';

// A light bulb on a white disc, in a 24-unit box.
export function TooltipAltInactiveIcon({ size = 24 }: TooltipIconProps) {
  // The view box stays 24 units whatever the size, so strokes scale too: at size 48 the 1.6 stroke
  // is drawn 3.2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={COLOR.WHITE} />
      <Path
        d="M12 4.5 C8.7 4.5 7 7 7 9.3 C7 11.8 9.2 12.8 9.6 15 L14.4 15 C14.8 12.8 17 11.8 17 9.3 C17 7 15.3 4.5 12 4.5 Z"
        fill={COLOR.DARK_GRAY}
      />
      <Path
        d="M9.8 17.2 L14.2 17.2 M10.6 19.4 L13.4 19.4"
        stroke={COLOR.DARK_GRAY}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default memo(TooltipAltInactiveIcon);
