import React, { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { HAS_NATIVE_ANIMATION_DRIVER } from '../../platform/animationDriver';
import { DEFAULT_PULSE_MS, PULSE_LOWEST_OPACITY } from './pulse';

export interface SkeletonItemProps {
  /** Milliseconds of one pulse. */
  speed?: number;
  children?: ReactNode;
}

export { DEFAULT_PULSE_MS, PULSE_LOWEST_OPACITY } from './pulse';

// The CSS "ease" curve, applied to each half of the pulse as keyframes would be. It is folded into
// the timing rather than the interpolation, which the native driver cannot ease.
const CSS_EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
const easeEachHalf = (t: number) =>
  t < 0.5 ? CSS_EASE(t * 2) / 2 : 0.5 + CSS_EASE((t - 0.5) * 2) / 2;

/** Pulses the opacity of everything inside it, so a skeleton screen breathes in step. */
export const SkeletonItem = memo(function SkeletonItemDrawing({
  speed = DEFAULT_PULSE_MS,
  children,
}: SkeletonItemProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: speed,
        easing: easeEachHalf,
        useNativeDriver: HAS_NATIVE_ANIMATION_DRIVER,
        // Endless and decorative: as an interaction it would hold back every list's rendering.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, speed]);

  const pulseStyle = useMemo(
    () => ({
      opacity: progress.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [1, PULSE_LOWEST_OPACITY, 1],
      }),
    }),
    [progress],
  );

  return <Animated.View style={pulseStyle}>{children}</Animated.View>;
});
