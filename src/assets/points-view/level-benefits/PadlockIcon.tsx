/*
 * Draws a padlock on a light grey disc, with the color prop on the shackle and body.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../constants';
import type { LevelBenefitIconProps } from './types';

// A level the member has not reached yet.
export function PadlockIcon({ size = 26, color = COLOR.DARK_GRAY }: LevelBenefitIconProps) {
  // The body starts at 11.2, above the shackle's ends at 11.5, and is painted later, so it hides
  // their round caps.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Circle cx={13} cy={13} r={13} fill={COLOR.LIGHT_GRAY} />
      <Path
        d="M9.2 11.5 V9.2 A3.8 3.8 0 0 1 16.8 9.2 V11.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Rect x={7.5} y={11.2} width={11} height={8.6} rx={2} fill={color} />
      <Rect x={12.2} y={14} width={1.6} height={3} rx={0.8} fill={COLOR.WHITE} />
    </Svg>
  );
}

export default memo(PadlockIcon);
