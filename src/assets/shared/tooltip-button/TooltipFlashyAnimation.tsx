import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../constants';
import { HAS_NATIVE_ANIMATION_DRIVER } from '../../../platform/animationDriver';

export interface TooltipFlashyAnimationProps {
  width: number;
  height: number;
  testID?: string;
}

const CYCLE_MS = 1400;
// A navy question badge that pulses inside a fading halo, looping for as long as it shows.
export function TooltipFlashyAnimation({ width, height, testID }: TooltipFlashyAnimationProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: HAS_NATIVE_ANIMATION_DRIVER,
        // Endless and decorative: as an interaction it would hold back every list's rendering.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const size = Math.min(width, height);
  const haloStyle = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.55, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] }) }],
  };
  const badgeStyle = {
    transform: [
      {
        scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 0.58, 0.5] }),
      },
    ],
  };

  return (
    <View testID={testID} style={{ width, height }}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centred, haloStyle]}>
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={12} fill={COLOR.BLUE} />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centred, badgeStyle]}>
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
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});

export default memo(TooltipFlashyAnimation);
