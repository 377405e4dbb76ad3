import React, { type ReactNode } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';
import type { TooltipPictureProps } from './types';

interface PictureFrameProps extends TooltipPictureProps {
  background: string;
  accent: string;
  children: ReactNode;
}

// Every tour picture is drawn on a 375 x 300 stage: a tinted backdrop with two soft circles,
// scaled to cover the box it gets.
export function PictureFrame({ width, height, background, accent, children }: PictureFrameProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 300" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={375} height={300} fill={background} />
      <Circle cx={40} cy={250} r={90} fill={accent} opacity={0.35} />
      <Circle cx={340} cy={40} r={70} fill={accent} opacity={0.25} />
      <Circle cx={300} cy={250} r={6} fill={COLOR.WHITE} opacity={0.9} />
      <Circle cx={70} cy={60} r={4} fill={COLOR.WHITE} opacity={0.9} />
      {children}
    </Svg>
  );
}
