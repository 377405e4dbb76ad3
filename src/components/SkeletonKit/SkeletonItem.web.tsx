import React, { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { DEFAULT_PULSE_MS, PULSE_LOWEST_OPACITY } from './pulse';

export { DEFAULT_PULSE_MS, PULSE_LOWEST_OPACITY } from './pulse';

export interface SkeletonItemProps {
  /** Milliseconds of one pulse. */
  speed?: number;
  children?: ReactNode;
}

// The browser runs the pulse as a CSS animation, off the script: driven from JavaScript it took
// most of each frame on a slow phone and held back the code and rendering of the screen it
// stands for. "ease" on each keyframe eases each half, as the phone's timing does.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      { '0%': { opacity: 1 }, '50%': { opacity: PULSE_LOWEST_OPACITY }, '100%': { opacity: 1 } },
    ],
    animationTimingFunction: 'ease',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** Pulses the opacity of everything inside it, so a skeleton screen breathes in step. */
export const SkeletonItem = memo(function SkeletonItemDrawing({
  speed = DEFAULT_PULSE_MS,
  children,
}: SkeletonItemProps) {
  const duration = useMemo(() => ({ animationDuration: `${speed}ms` } as ViewStyle), [speed]);
  return <View style={[styles.pulse, duration]}>{children}</View>;
});
