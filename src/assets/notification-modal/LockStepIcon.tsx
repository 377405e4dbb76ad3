/*
 * Draws an outlined padlock for a step of the notification modal, available as a plain component
 * and, by default, memoised.
 */
import React, { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';
import type { StepIconProps } from './types';

// A padlock: the lock screen.
export function LockStepIcon({ size = 24, color = COLOR.NAVY_BLUE }: StepIconProps) {
  // The shackle is an open path whose legs end at y = 10.5, on the body's top edge; move both
  // together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={10.5} width={14} height={10.5} rx={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M8 10.5 L8 7.5 C8 5 9.8 3 12 3 C14.2 3 16 5 16 7.5 L16 10.5"
        stroke={color}
        strokeWidth={1.6}
      />
      <Path d="M12 14.5 L12 17" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export default memo(LockStepIcon);
