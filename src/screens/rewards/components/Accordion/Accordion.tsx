/*
 * Shows a pressable title row with a chevron above a body that can be folded away. One state flag,
 * isOpen, drives everything: a tap flips it, the body style follows at once, and an effect turns
 * the chevron over 300 ms. Folding changes the style alone, so the children stay mounted and keep
 * their state while hidden.
 */
import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ChevronIcon } from '../../../../assets';
import { Text, Title, TitleType } from '../../../../components';
import { useTestingHelper } from '../../../../hooks';
import { styles } from './styles';

export interface AccordionProps {
  title: string;
  /**
   * Read once, as the initial state; changing it after mount neither opens nor closes the body.
   */
  startsOpen?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the View around element children. For a plain string or number it goes to the Text
   * itself, last in the list, so it wins over textStyle.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TURN_MS = 300;

/** A titled section whose body opens and closes on a tap of its title row. */
export function Accordion({
  title,
  startsOpen = true,
  titleStyle,
  textStyle,
  wrapperStyle,
  children,
}: AccordionProps) {
  const { getTestIdProps } = useTestingHelper('accordion');
  const [isOpen, setIsOpen] = useState(startsOpen);
  // 0: closed (90°), 1: open (−90°); the first turn plays when it is first drawn.
  const turn = useRef(new Animated.Value(isOpen ? 0 : 1)).current;

  // Starting a timing on a value that is still animating stops the earlier one, so a quick second
  // tap turns the chevron back from its current angle.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: isOpen ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [isOpen, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '-90deg'] });
  // React Native needs bare text inside a Text. Mixed children, such as text beside an element,
  // arrive as an array and take the View branch, so they must bring their own Text.
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <View>
      <Pressable
        style={styles.titleRow}
        onPress={() => setIsOpen(open => !open)}
        accessibilityRole="button"
        // The aria form: the browser build reads no `accessibilityState`.
        aria-expanded={isOpen}
        {...getTestIdProps('btn')}>
        <Title type={TitleType.SECTION} style={[styles.title, titleStyle]}>
          {title}
        </Title>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ChevronIcon />
        </Animated.View>
      </Pressable>
      <View style={[styles.body, !isOpen && styles.bodyClosed]}>
        {isText ? (
          <Text style={[styles.text, textStyle, wrapperStyle as StyleProp<TextStyle>]}>
            {String(children)}
          </Text>
        ) : (
          <View style={wrapperStyle}>{children}</View>
        )}
      </View>
    </View>
  );
}

export default memo(Accordion);
