/*
 * Draws heading text in one of two sizes, with the caller's style laid over it.
 */
import React, { memo } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { styles } from './styles';

export enum TitleType {
  HEADER = 'titleHeader',
  SECTION = 'sectionHeader',
}

export interface TitleProps extends NativeTextProps {
  /** Any other value draws the section size. */
  type?: TitleType;
}

export function Title({ type, style, ...rest }: TitleProps) {
  // Only the header type is compared, so `undefined` or an unknown value lands on the section
  // style.
  const typeStyle = type === TitleType.HEADER ? styles.header : styles.section;
  return <NativeText allowFontScaling={false} {...rest} style={[typeStyle, style]} />;
}

export default memo(Title);
