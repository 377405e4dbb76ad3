/*
 * Holds the shapes the introduction pictures share. They return bare SVG elements without an Svg
 * root, so they must be placed inside one and use its coordinates. Coin, Sparkle and Star derive
 * their proportions from one radius or size, so they scale as a whole.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { COLOR } from '../../constants';

// A points coin: a gold disc with a "P" stamped on it.
export function Coin({ x, y, r }: { x: number; y: number; r: number }) {
  // Half the letter's height: 8.4 for r = 20. The bowl spans 1.1 stems with a radius of 0.55, an
  // exact half circle.
  const stem = r * 0.42;
  return (
    <G>
      <Circle cx={x} cy={y + r * 0.12} r={r} fill={COLOR.DARKER_PLACEHOLDER} opacity={0.6} />
      <Circle cx={x} cy={y} r={r} fill={COLOR.YELLOW} />
      <Circle cx={x} cy={y} r={r * 0.74} fill={COLOR.LIGHT_YELLOW} />
      <Path
        d={`M${x - stem * 0.6} ${y + stem} L${x - stem * 0.6} ${y - stem} L${x + stem * 0.15} ${
          y - stem
        } A${stem * 0.55} ${stem * 0.55} 0 0 1 ${x + stem * 0.15} ${y + stem * 0.1} L${
          x - stem * 0.6
        } ${y + stem * 0.1}`}
        stroke={COLOR.YELLOW}
        strokeWidth={r * 0.22}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

// A four-pointed sparkle.
export function Sparkle({
  x,
  y,
  size,
  color,
}: {
  x: number;
  y: number;
  /**
   * Distance from the centre to a tip, so the sparkle is twice as wide.
   */
  size: number;
  color: string;
}) {
  const s = size;
  // Sets how far the curves' control points lie from the centre: 0.84 for size 10. A larger factor
  // makes a fatter sparkle.
  const w = size * 0.28;
  return (
    <Path
      d={`M${x} ${y - s} Q${x + w * 0.3} ${y - w * 0.3} ${x + s} ${y} Q${x + w * 0.3} ${
        y + w * 0.3
      } ${x} ${y + s} Q${x - w * 0.3} ${y + w * 0.3} ${x - s} ${y} Q${x - w * 0.3} ${
        y - w * 0.3
      } ${x} ${y - s} Z`}
      fill={color}
    />
  );
}

// A five-pointed star centred on (x, y).
export function Star({ x, y, r, color }: { x: number; y: number; r: number; color: string }) {
  const points: string[] = [];
  for (let index = 0; index < 10; index += 1) {
    // Even points are the tips, odd ones the notches between them.
    const radius = index % 2 === 0 ? r : r * 0.45;
    // Steps of 36 degrees; the quarter turn back puts the first tip at the top, as y grows
    // downwards.
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    points.push(
      `${(x + radius * Math.cos(angle)).toFixed(2)} ${(y + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return <Path d={`M${points.join(' L')} Z`} fill={color} strokeLinejoin="round" />;
}

// The soft backdrop every introduction picture stands on.
export function Backdrop() {
  return (
    <G>
      <Circle cx={150} cy={158} r={128} fill={COLOR.LIGHT_BLUE} />
      <Circle cx={150} cy={158} r={100} fill={COLOR.NAVY_BLUE_TRANSPARENT} />
      <Circle cx={34} cy={70} r={5} fill={COLOR.MEDIUM_BLUE} />
      <Circle cx={272} cy={214} r={6} fill={COLOR.LIGHT_ORANGE} />
      <Circle cx={258} cy={54} r={3.5} fill={COLOR.MEDIUM_BLUE} />
    </G>
  );
}
