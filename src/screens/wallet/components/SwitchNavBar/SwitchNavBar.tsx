import React, { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { getHighlightPlacement, type SwitchOption } from './switchOptions';
import { SLIDE_DURATION_MS, styles } from './styles';

export interface SwitchNavBarProps {
  optionList: readonly SwitchOption[];
  activeKey: string;
  onPress: (key: string) => void;
}

/** A pill-shaped option switch whose white highlight slides behind the active option. */
export function SwitchNavBar({ optionList, activeKey, onPress }: SwitchNavBarProps) {
  const { getTestIdProps } = useTestingHelper('switch-nav-bar');
  const activeIndex = optionList.findIndex(option => option.key === activeKey);
  const position = useRef(new Animated.Value(activeIndex)).current;

  useEffect(() => {
    // The left edge is a layout property, which the native driver cannot animate.
    const slide = Animated.timing(position, {
      toValue: activeIndex,
      duration: SLIDE_DURATION_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [activeIndex, position]);

  const { widthPercent } = getHighlightPlacement(optionList.length, 0);
  const left = position.interpolate({
    inputRange: [0, 1],
    outputRange: [
      `${getHighlightPlacement(optionList.length, 0).leftPercent}%`,
      `${getHighlightPlacement(optionList.length, 1).leftPercent}%`,
    ],
  });

  return (
    // Only a test id on the bar: an accessible bar would hide its options from screen readers.
    <View style={styles.bar} testID="switch-nav-bar-container">
      <Animated.View
        testID="switch-nav-bar-highlight"
        style={[styles.highlight, { left, width: `${widthPercent}%` }]}
      />
      {optionList.map(option => (
        <Pressable
          key={option.key}
          {...getTestIdProps(`btn-${option.key}`)}
          accessibilityRole="tab"
          // The aria form: the browser build reads no `accessibilityState`.
          aria-selected={option.key === activeKey}
          style={styles.option}
          onPress={() => onPress(option.key)}>
          <Text
            font={FONT_FAMILY.HEAVY}
            style={styles.label}
            numberOfLines={1}
            ellipsizeMode="tail">
            {option.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export default memo(SwitchNavBar);
