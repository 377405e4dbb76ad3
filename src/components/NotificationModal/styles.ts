/*
 * Holds the styles of both modal pages and the height reserve that the component takes off its
 * frame to size the picture.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE, MEASURE } from '../../constants';

/**
 * Reads the leading whole number of a size string and drops the rest, so "24px" gives 24 and
 * "24.5px" gives 24. A string that does not start with a number gives NaN.
 */
const px = (size: string): number => parseInt(size, 10);

// The picture leaves this much of its frame to the texts and buttons below it.
export const PICTURE_HEIGHT_RESERVE = 400;

/**
 * `picture` is square through `aspectRatio` until the component adds a measured height. In
 * `stepsContent` the padding is parsed before 30 is added; adding 30 to the raw string would
 * append digits instead.
 */
export const styles = StyleSheet.create({
  pitchPage: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    paddingTop: px(MEASURE.MODAL_TITLE_TOP_PADDING),
    paddingBottom: 40,
  },
  pitchContent: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: px(MEASURE.MODAL_PADDING),
  },
  picture: {
    width: '100%',
    aspectRatio: 1,
  },
  stepsPage: {
    flex: 1,
    width: '100%',
  },
  stepsContent: {
    alignItems: 'center',
    paddingTop: px(MEASURE.MODAL_TITLE_TOP_PADDING) + 30,
    paddingBottom: 40,
    paddingHorizontal: px(MEASURE.MODAL_PADDING),
  },
  text: {
    marginTop: 10,
    textAlign: 'center',
    color: COLOR.DARKER_GRAY,
    fontSize: px(FONT_SIZE.SMALLER),
    lineHeight: 24,
  },
  stepList: {
    alignSelf: 'stretch',
    marginTop: 25,
  },
  step: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 18,
  },
  stepIcon: {
    width: 24,
    marginRight: 14,
  },
  stepText: {
    flex: 1,
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.SMALLER),
    lineHeight: 24,
  },
  link: {
    color: COLOR.NAVY_BLUE,
    textDecorationLine: 'underline',
  },
  emphasis: {
    color: COLOR.BLACK,
  },
  note: {
    alignSelf: 'stretch',
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.TINY),
    lineHeight: 18,
  },
  buttonList: {
    alignSelf: 'stretch',
    marginTop: 25,
  },
  button: {
    marginTop: 10,
  },
  buttonInner: {
    paddingVertical: 14,
  },
  buttonText: {
    fontSize: px(FONT_SIZE.SMALLER),
  },
});
