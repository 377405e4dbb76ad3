/*
 * Draws a cog in outline, with the colour going to the strokes alone, so whatever lies behind
 * shows through.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../constants';
import type { StepIconProps } from './types';

// A cog: the phone's settings.
export function SettingsStepIcon({ size = 24, color = COLOR.NAVY_BLUE }: StepIconProps) {
  // Both shapes inherit fill="none" from the Svg; without it SVG's default black would fill the
  // cog.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2 L14 5 L17.5 4 L18 7.5 L21.5 9 L20 12 L21.5 15 L18 16.5 L17.5 20 L14 19 L12 22 L10 19 L6.5 20 L6 16.5 L2.5 15 L4 12 L2.5 9 L6 7.5 L6.5 4 L10 5 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export default memo(SettingsStepIcon);
