/*
 * Draws the secondary heading of a modal, with the caller's style applied last. Unlike the title
 * it registers no id, so it never names the dialog.
 */
import React, { memo } from 'react';
import { Text } from 'react-native';
import type { ModalHeadingProps } from './ModalTitle';
import { styles } from './styles';

export function ModalSubtitle({ children, style }: ModalHeadingProps) {
  return (
    <Text allowFontScaling={false} style={[styles.subtitle, style]}>
      {children}
    </Text>
  );
}

export default memo(ModalSubtitle);
