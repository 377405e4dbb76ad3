/*
 * Draws a modal's main heading, with the caller's style applied last, and defines the props the
 * subtitle shares.
 */
import React, { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useModalLabelId } from './modalLabel';
import { styles } from './styles';

export interface ModalHeadingProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** The modal's heading; the modal around it is read by it. */
export function ModalTitle({ children, style }: ModalHeadingProps) {
  // The same id must reach the text as nativeID, or the modal's label would refer to no element.
  const labelId = useModalLabelId();
  return (
    <Text allowFontScaling={false} nativeID={labelId} style={[styles.title, style]}>
      {children}
    </Text>
  );
}

export default memo(ModalTitle);
