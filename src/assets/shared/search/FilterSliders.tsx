/*
 * Draws the sliders shared by the active and inactive filter icons, which differ only in the two
 * colours they pass.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface FilterSlidersProps {
  size: number;
  lineColor: string;
  /**
   * Fills the knobs and hides the line behind them. A knob looks hollow when this matches the
   * button's background.
   */
  knobColor: string;
}

// Three slider lines with their knobs, in an 18-unit box.
export function FilterSliders({ size, lineColor, knobColor }: FilterSlidersProps) {
  // The knobs must follow the lines, or the lines would run across them.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M2 4 L16 4 M2 9 L16 9 M2 14 L16 14"
        stroke={lineColor}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={6} cy={4} r={2} fill={knobColor} stroke={lineColor} strokeWidth={1.4} />
      <Circle cx={12} cy={9} r={2} fill={knobColor} stroke={lineColor} strokeWidth={1.4} />
      <Circle cx={8} cy={14} r={2} fill={knobColor} stroke={lineColor} strokeWidth={1.4} />
    </Svg>
  );
}
