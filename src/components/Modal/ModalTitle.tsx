import React, { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { styles } from './styles';

export interface ModalHeadingProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export function ModalTitle({ children, style }: ModalHeadingProps) {
  return (
    <Text allowFontScaling={false} style={[styles.title, style]}>
      {children}
    </Text>
  );
}

export default memo(ModalTitle);
