import React, { memo } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { FONT_FAMILY } from '../../constants';
import { fontStyleByFamily } from './styles';

export type FontFamily = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

export interface TextProps extends NativeTextProps {
  /** A `FONT_FAMILY` value; medium when absent. */
  font?: FontFamily;
}

// The caller's style comes after the font rule, so a font family inside it wins.
export function Text({ font = FONT_FAMILY.MEDIUM, style, ...rest }: TextProps) {
  const fontStyle = fontStyleByFamily[font] ?? { fontFamily: font };
  return <NativeText allowFontScaling={false} {...rest} style={[fontStyle, style]} />;
}

export default memo(Text);
