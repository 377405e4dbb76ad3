/*
 * Runs one animated value from 0 to 1 without end and derives both layers' looks from it, so halo
 * and badge cannot drift apart. The effect owns the loop: it starts on mount and stops on unmount.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { HAS_NATIVE_ANIMATION_DRIVER } from '../../../platform/animationDriver';
import {
  FLASHY_CYCLE_MS,
  FlashyBadge,
  FlashyHalo,
  flashyStyles,
  type TooltipFlashyAnimationProps,
} from './flashyBadge';

export type { TooltipFlashyAnimationProps } from './flashyBadge';

// A navy question badge that pulses inside a fading halo, looping for as long as it shows.
export function TooltipFlashyAnimation({ width, height, testID }: TooltipFlashyAnimationProps) {
  // The ref keeps the same value across renders; a fresh one would change the effect's dependency
  // and restart the pulse.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: FLASHY_CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: HAS_NATIVE_ANIMATION_DRIVER,
        // Endless and decorative: as an interaction it would hold back every list's rendering.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // The smaller side keeps the discs round and inside the box: 50 by 30 gives 30.
  const size = Math.min(width, height);
  // Halfway through, the halo has opacity 0.275 and scale 0.775. It is fully faded at 1, which
  // hides its jump back to the small scale.
  const haloStyle = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.55, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] }) }],
  };
  // Starts and ends at 0.5, so the badge repeats without a jump.
  const badgeStyle = {
    transform: [
      {
        scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 0.58, 0.5] }),
      },
    ],
  };

  return (
    <View testID={testID} style={{ width, height }}>
      <Animated.View style={[flashyStyles.layer, haloStyle]}>
        <FlashyHalo size={size} />
      </Animated.View>
      <Animated.View style={[flashyStyles.layer, badgeStyle]}>
        <FlashyBadge size={size} />
      </Animated.View>
    </View>
  );
}

export default memo(TooltipFlashyAnimation);
