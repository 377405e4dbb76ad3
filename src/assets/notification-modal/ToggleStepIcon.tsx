/*
 * Draws a switch as a filled pill with a white knob over it.
 */
import React, { memo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';
import type { StepIconProps } from './types';

// A switch turned on.
export function ToggleStepIcon({ size = 24, color = COLOR.NAVY_BLUE }: StepIconProps) {
  // The knob sits at the centre of the pill's right end, 22 - 5 = 17.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={7} width={20} height={10} rx={5} fill={color} />
      <Circle cx={17} cy={12} r={3.5} fill={COLOR.WHITE} />
    </Svg>
  );
}

export default memo(ToggleStepIcon);
