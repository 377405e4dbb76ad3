/*
 * Defines the two heading styles, with line heights taken from the same size scale as the fonts.
 */
import { StyleSheet } from 'react-native';
import { FONT_FAMILY, FONT_SIZE } from '../../constants';

/**
 * Size constants are strings, while a style needs numbers.
 */
const px = (size: string): number => parseInt(size, 10);

export const styles = StyleSheet.create({
  header: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: px(FONT_SIZE.MEDIUM),
    lineHeight: px(FONT_SIZE.HUGE),
  },
  section: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: px(FONT_SIZE.SMALL),
    lineHeight: px(FONT_SIZE.BIG),
  },
});
