import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { HAS_NATIVE_ANIMATION_DRIVER } from '../../platform/animationDriver';
import type { EndlessTurnProps } from './types';

export type { EndlessTurnProps } from './types';

/** Turns its content round its centre for as long as it shows; it fills its parent. */
export function EndlessTurn({ turnMs, reverse = false, children }: EndlessTurnProps) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: HAS_NATIVE_ANIMATION_DRIVER,
        // Endless and decorative: as an interaction it would hold back every list's rendering.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, turnMs]);

  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: reverse ? ['360deg', '0deg'] : ['0deg', '360deg'],
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}
