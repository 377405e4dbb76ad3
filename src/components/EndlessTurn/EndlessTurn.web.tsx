import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { EndlessTurnProps } from './types';

// The browser turns it with a CSS animation, off the script: driven from JavaScript an endless
// loop takes a share of every frame on a slow phone, and the splash shows while the app's
// code loads and main is built behind it.
const styles = StyleSheet.create({
  turn: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** Turns its content round its centre for as long as it shows; it fills its parent. */
export function EndlessTurn({ turnMs, reverse = false, children }: EndlessTurnProps) {
  const timing = useMemo(
    () =>
      ({
        animationDuration: `${turnMs}ms`,
        animationDirection: reverse ? 'reverse' : 'normal',
      } as ViewStyle),
    [turnMs, reverse],
  );
  return <View style={[StyleSheet.absoluteFill, styles.turn, timing]}>{children}</View>;
}
