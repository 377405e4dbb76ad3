import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { HAS_NATIVE_ANIMATION_DRIVER } from '../../../platform/animationDriver';
import { SPLASH_MARK } from './splashMark';
import { styles } from './styles';

const { ring, sweep, letters } = SPLASH_MARK;

const TURN_MS = 1100;

// The app's mark: "QOR" in a ring, with a sweep that turns round it while the app starts.
export function SplashAnimation() {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: HAS_NATIVE_ANIMATION_DRIVER,
        // Endless and decorative: as an interaction it would hold back every list's rendering.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.animation} testID="splash-animation">
      <Svg style={StyleSheet.absoluteFill} viewBox={SPLASH_MARK.viewBox}>
        <Circle {...ring} fill="none" />
        <Path {...letters} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width="100%" height="100%" viewBox={SPLASH_MARK.viewBox}>
          <Path {...sweep} fill="none" />
        </Svg>
      </Animated.View>
    </View>
  );
}
