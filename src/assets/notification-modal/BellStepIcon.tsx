/*
 * Draws an outlined bell for a step of the notification modal, available as a plain component and,
 * by default, memoised.
 */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { COLOR } from '../../constants';
import type { StepIconProps } from './types';

// A bell: the notifications entry.
export function BellStepIcon({ size = 24, color = COLOR.NAVY_BLUE }: StepIconProps) {
  // The clapper is a separate open curve starting at y = 20, 3 units below the bell's rim at 17,
  // so the two strokes stay apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3 C8.5 3 6.5 5.5 6.5 9 L6.5 14 L4.5 17 L19.5 17 L17.5 14 L17.5 9 C17.5 5.5 15.5 3 12 3 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M10 20 C10.5 21 11.2 21.5 12 21.5 C12.8 21.5 13.5 21 14 20"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default memo(BellStepIcon);
