/*
 * Draws a pressable pill whose children sit in a row, each in a slot of its own. The children are
 * first brought to a list, then each is drawn by its type: functions are called, strings and
 * numbers become styled text, and the rest passes through. In the style lists later entries win,
 * which gives the caller's styles their order of precedence.
 */
import React, { memo, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Text } from '../Text';
import { styles } from './styles';

/** A function child is called with its position and draws what it returns (icons, mostly). */
export type ButtonChild = ReactNode | ((index: number) => ReactNode);

export interface ButtonProps extends Omit<TouchableOpacityProps, 'children' | 'style'> {
  children?: ButtonChild | ButtonChild[];
  style?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  /** Wins over a background colour in `innerContainerStyle`. */
  containerColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Wins over a colour in `textStyle`. */
  textColor?: string;
  disabled?: boolean;
  innerContainerDisabledStyle?: StyleProp<ViewStyle>;
}

/**
 * Only undefined gives an empty list; a single null becomes one empty slot.
 */
const toChildList = (children: ButtonProps['children']): ButtonChild[] => {
  if (children === undefined) {
    return [];
  }
  return Array.isArray(children) ? children : [children];
};

export function Button({
  children,
  style,
  innerContainerStyle,
  containerColor,
  textStyle,
  textColor,
  disabled = false,
  innerContainerDisabledStyle,
  ...touchableProps
}: ButtonProps) {
  const textStyleList = [styles.text, textStyle, textColor ? { color: textColor } : null];
  const drawChild = (child: ButtonChild, index: number): ReactNode => {
    if (typeof child === 'function') {
      return child(index);
    }
    if (typeof child === 'string' || typeof child === 'number') {
      return <Text style={textStyleList}>{child}</Text>;
    }
    // Null and false end here and draw nothing but keep their slot, so `[false, 'Go']` still puts
    // 10 px before the text.
    return child;
  };

  // Props spread after the role let a caller replace it; `style` and `disabled` come after the
  // spread.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      style={style}
      disabled={disabled}>
      <View
        style={[
          styles.innerContainer,
          innerContainerStyle,
          containerColor ? { backgroundColor: containerColor } : null,
          disabled ? styles.innerContainerDisabled : null,
          disabled ? innerContainerDisabledStyle : null,
        ]}>
        {toChildList(children).map((child, index) => (
          <View key={index} style={index > 0 ? styles.followingSlot : null}>
            {drawChild(child, index)}
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

export default memo(Button);
