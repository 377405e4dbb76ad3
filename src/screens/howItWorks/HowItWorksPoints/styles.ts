/*
 * Styles the points tab, with its font sizes and line height taken from the shared size constants.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../constants';

/**
 * Keeps the leading whole number and drops the rest, so "14px" gives 14. A text that does not
 * start with a number gives NaN.
 */
const px = (size: string): number => parseInt(size, 10);

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.BODY,
  },
  content: {
    marginHorizontal: 40,
  },
  emblem: {
    marginTop: 50,
    marginBottom: 20,
    alignSelf: 'center',
  },
  heading: {
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.MEDIUM),
    textAlign: 'center',
  },
  paragraph: {
    marginTop: 25,
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.SMALL),
    lineHeight: px(FONT_SIZE.HUGE),
    textAlign: 'left',
  },
  footnote: {
    marginVertical: 55,
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.PETITE),
  },
  link: {
    color: COLOR.NAVY_BLUE,
  },
});
