/*
 * One colour paints the whole icon: the ring and bar take it as a stroke and the dot as a fill.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../constants';

export interface ExclamationIconProps {
  size?: number;
  color?: string;
}

// An exclamation mark inside a ring, in a 24-unit box scaled to `size`.
export function ExclamationIcon({ size = 24, color = COLOR.WHITE }: ExclamationIconProps) {
  // The ring's outer edge lies 11 units from the centre (10 plus half the stroke), one unit short
  // of the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 7 L12 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.25} fill={color} />
    </Svg>
  );
}

export default memo(ExclamationIcon);
