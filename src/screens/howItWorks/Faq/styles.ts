/*
 * Holds the spacing and text styles of the question page.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../constants';

/**
 * Reads the leading whole number of a size string, so "16px" gives 16.
 */
const px = (size: string): number => parseInt(size, 10);

/**
 * `firstQuestion` holds only the margin it overrides, 50 instead of 40, and is meant to be applied
 * after `question`.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.BODY,
  },
  content: {
    marginHorizontal: 40,
    paddingBottom: 50,
  },
  question: {
    marginTop: 40,
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.MEDIUM),
    lineHeight: 30,
  },
  firstQuestion: {
    marginTop: 50,
  },
  answer: {
    marginTop: 18,
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.SMALL),
    lineHeight: px(FONT_SIZE.HUGE),
  },
});
