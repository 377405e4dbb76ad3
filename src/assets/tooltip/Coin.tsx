/*
 * Draws a coin as a group of shapes, so it has to sit inside an Svg parent.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { COLOR } from '../../constants';

interface CoinProps {
  x: number;
  y: number;
  r: number;
}

// The program's points coin, drawn inside a tour picture.
export function Coin({ x, y, r }: CoinProps) {
  // The disc has radius 11 around (12, 12). For x 278 and r 22 the scale is 2 and the shift 254,
  // which puts the centre at 254 + 24 = 278.
  const s = r / 11;
  return (
    <G transform={`translate(${x - 12 * s} ${y - 12 * s}) scale(${s})`}>
      <Circle cx={12} cy={12} r={11} fill={COLOR.YELLOW} />
      <Circle cx={12} cy={12} r={8.3} stroke={COLOR.WHITE} strokeWidth={1.2} fill="none" />
      <Path
        d="M12 6.5 L13.4 10.6 L17.5 12 L13.4 13.4 L12 17.5 L10.6 13.4 L6.5 12 L10.6 10.6 Z"
        fill={COLOR.WHITE}
      />
    </G>
  );
}
