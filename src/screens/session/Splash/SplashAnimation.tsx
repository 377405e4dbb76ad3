import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { COLOR } from '../../../constants';
import { HAS_NATIVE_ANIMATION_DRIVER } from '../../../platform/animationDriver';
import { styles } from './styles';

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
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.animation} testID="splash-animation">
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 100">
        <Circle cx="50" cy="50" r="40" stroke={COLOR.DARK_BLUE} strokeWidth="6" fill="none" />
        <SvgText
          x="50"
          y="57"
          fill={COLOR.WHITE}
          fontSize="20"
          fontWeight="bold"
          textAnchor="middle">
          QOR
        </SvgText>
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width="100%" height="100%" viewBox="0 0 100 100">
          <Path d="M50 10 A40 40 0 0 1 90 50" stroke={COLOR.WHITE} strokeWidth="6" fill="none" />
        </Svg>
      </Animated.View>
    </View>
  );
}
