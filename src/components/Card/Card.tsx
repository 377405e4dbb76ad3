/*
 * Draws children in a padded, rounded, shadowed box, with the caller's style last so that it can
 * override either base style.
 */
import React, { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function Card({ children, style }: CardProps) {
  return <View style={[styles.shadow, styles.card, style]}>{children}</View>;
}

export default memo(Card);
