/*
 * Draws a stroked frame around a filled sun and hills, all in one colour.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../constants';

export interface PictureIconProps {
  size?: number;
  color?: string;
}

// A framed landscape: a picture still to come.
export function PictureIcon({ size = 65, color = COLOR.PLACEHOLDER }: PictureIconProps) {
  // The frame's stroke covers 2 units on each side of its line, so the inner right edge lies at
  // 56, just where the hills end.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Rect x={6} y={10} width={52} height={44} rx={6} stroke={color} strokeWidth={4} />
      <Circle cx={22} cy={25} r={5} fill={color} />
      <Path d="M10 50 L26 34 L36 43 L44 35 L56 47 L56 50 Z" fill={color} />
    </Svg>
  );
}

export default memo(PictureIcon);
