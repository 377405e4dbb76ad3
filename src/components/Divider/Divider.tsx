/*
 * Draws a horizontal rule as the bottom border of an empty view, inside a padded container; each
 * takes a caller style that wins over the default.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

export interface DividerProps {
  /** Callers drop the vertical padding here where rows sit close. */
  containerStyle?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
}

export function Divider({ containerStyle, lineStyle }: DividerProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.line, lineStyle]} />
    </View>
  );
}

export default memo(Divider);
