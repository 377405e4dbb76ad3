import React from 'react';
import {
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import Text from '../Text';
import Title, { TitleType } from '../Title';
import TooltipButton, { type TooltipButtonProps } from '../TooltipButton';
import { styles } from './styles';

export interface TabIntroHeaderProps
  extends Pick<TouchableOpacityProps, 'accessibilityRole' | 'activeOpacity' | 'testID'> {
  title: string;
  text: string;
  /** A tap anywhere on the header opens the tab's tooltip tour. */
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The tooltip button at the title's right: flashy before the tour was seen, then a badge. */
  tooltipButton: TooltipButtonProps;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A tab's intro: its title with the tooltip button, and one line of text below. */
export function TabIntroHeader({
  title,
  text,
  onPress,
  onLayout,
  tooltipButton,
  style,
  textStyle,
  ...touchableProps
}: TabIntroHeaderProps) {
  return (
    <TouchableOpacity {...touchableProps} onLayout={onLayout} style={style} onPress={onPress}>
      <View style={styles.titleRow}>
        <Title type={TitleType.HEADER} style={styles.title}>
          {title}
        </Title>
        <TooltipButton {...tooltipButton} />
      </View>
      <Text style={textStyle}>{text}</Text>
    </TouchableOpacity>
  );
}

export default TabIntroHeader;
