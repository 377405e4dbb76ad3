/*
 * Supplies what the native and browser pulses share, so that both draw the same shapes at the same
 * pace. The discs here are static; the callers wrap them in layers and animate those.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../constants';

export interface TooltipFlashyAnimationProps {
  width: number;
  height: number;
  testID?: string;
}

// One pulse of the badge and its halo.
export const FLASHY_CYCLE_MS = 1400;

/**
 * Fills its whole box, as the badge does; the visible difference in size comes from the callers'
 * scales.
 */
export function FlashyHalo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={COLOR.BLUE} />
    </Svg>
  );
}

export function FlashyBadge({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={COLOR.NAVY_BLUE} />
      <Path
        d="M9 9.5 C9 5.5 15 5.5 15 9.5 C15 12 12 12 12 14.5"
        stroke={COLOR.WHITE}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={18.2} r={1.4} fill={COLOR.WHITE} />
    </Svg>
  );
}

/**
 * Absolute layers take no room in the layout, so halo and badge stack on one centre.
 */
export const flashyStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
