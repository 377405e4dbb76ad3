import React, { type ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

export interface BrandLogoIconProps {
  size?: number;
}

interface RoundIconProps {
  size: number;
  background: string;
  children: ReactNode;
}

// The round disc every placeholder logo is drawn on, in a 48-unit box scaled to `size`.
export function RoundIcon({ size, background, children }: RoundIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill={background} />
      {children}
    </Svg>
  );
}
