/*
 * Holds the fixed picture sizes and the styles of the promotion. Unlike the card holder view,
 * which scales its card with the window, this one draws the card at the same size on every screen.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_FAMILY, FONT_SIZE } from '../../../../constants';

/**
 * Turns a font size kept as a string into the number that styles need; text that does not begin
 * with digits would give NaN.
 */
const px = (size: string): number => parseInt(size, 10);

export const CARD_PICTURE_WIDTH = 120;
/**
 * 120 by 90 is 4 : 3, slightly taller than the 1.4 : 1 used in the card holder view.
 */
export const CARD_PICTURE_HEIGHT = 90;
/**
 * Sets the least height of a benefit row: 42 plus 12 of padding above and below, plus the border
 * of 1, makes 67.
 */
export const BENEFIT_PICTURE_SIZE = 42;

/**
 * In `benefitTexts`, `flex: 1` gives the texts the width left beside the picture, so long lines
 * wrap instead of running off the row.
 */
export const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: COLOR.WHITE,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  cardPicture: {
    alignSelf: 'center',
    marginVertical: 25,
  },
  headline: {
    textAlign: 'center',
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.SMALL),
    lineHeight: px(FONT_SIZE.BIG),
    marginBottom: 10,
  },
  benefitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.MEDIUM_GRAY,
  },
  benefitTexts: {
    flex: 1,
    marginLeft: 15,
  },
  benefitFirstLine: {
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.SMALLER),
    lineHeight: px(FONT_SIZE.REGULAR),
  },
  benefitPercentage: {
    color: COLOR.NAVY_BLUE,
    fontFamily: FONT_FAMILY.BOLD,
  },
  benefitSecondLine: {
    marginTop: 2,
    color: COLOR.DARKER_GRAY,
    fontSize: px(FONT_SIZE.TINY),
    lineHeight: px(FONT_SIZE.SMALLER),
  },
  benefitHighlight: {
    fontFamily: FONT_FAMILY.BOLD,
    color: COLOR.BLACK,
  },
  cardPageLink: {
    marginTop: 18,
    alignSelf: 'flex-start',
  },
  cardPageLinkText: {
    color: COLOR.NAVY_BLUE,
    fontSize: px(FONT_SIZE.EXTRA_TINY),
    textDecorationLine: 'underline',
  },
  footnote: {
    marginTop: 12,
    textAlign: 'center',
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.EXTRA_TINY),
    lineHeight: 14,
  },
  applyButton: {
    marginTop: 25,
  },
  applyButtonInner: {
    paddingVertical: 15,
  },
  applyButtonText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: px(FONT_SIZE.SMALL),
  },
  switchHolder: {
    marginBottom: 5,
  },
});
