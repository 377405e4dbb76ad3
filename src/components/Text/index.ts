export { default, Text, type FontFamily, type TextProps } from './Text';
