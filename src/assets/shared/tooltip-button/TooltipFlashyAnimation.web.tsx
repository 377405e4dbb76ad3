import React, { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  FLASHY_CYCLE_MS,
  FlashyBadge,
  FlashyHalo,
  flashyStyles,
  type TooltipFlashyAnimationProps,
} from './flashyBadge';

export type { TooltipFlashyAnimationProps } from './flashyBadge';

// The browser pulses it with CSS animations: the script driver re-renders each animated view
// on every frame, for as long as a main tab shows its tooltip button.
const pulse = {
  animationDuration: `${FLASHY_CYCLE_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
};

const styles = StyleSheet.create({
  halo: {
    ...pulse,
    animationKeyframes: [
      {
        '0%': { opacity: 0.55, transform: 'scale(0.55)' },
        '100%': { opacity: 0, transform: 'scale(1)' },
      },
    ],
  } as ViewStyle,
  badge: {
    ...pulse,
    animationKeyframes: [
      {
        '0%': { transform: 'scale(0.5)' },
        '50%': { transform: 'scale(0.58)' },
        '100%': { transform: 'scale(0.5)' },
      },
    ],
  } as ViewStyle,
});

// A navy question badge that pulses inside a fading halo, looping for as long as it shows.
export function TooltipFlashyAnimation({ width, height, testID }: TooltipFlashyAnimationProps) {
  const size = Math.min(width, height);
  return (
    <View testID={testID} style={{ width, height }}>
      <View style={[flashyStyles.layer, styles.halo]}>
        <FlashyHalo size={size} />
      </View>
      <View style={[flashyStyles.layer, styles.badge]}>
        <FlashyBadge size={size} />
      </View>
    </View>
  );
}

export default memo(TooltipFlashyAnimation);
