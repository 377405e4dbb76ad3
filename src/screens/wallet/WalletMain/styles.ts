/*
 * Holds the measures and styles of the card holder view; the card picture's width and height are
 * missing here because the view computes them from the two constants and the window width.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_FAMILY, FONT_SIZE } from '../../../constants';

/**
 * Font sizes are kept as strings, while React Native styles take numbers. `parseInt` reads the
 * leading digits and drops a unit, so '16px' would give 16; text without leading digits gives NaN.
 */
const px = (size: string): number => parseInt(size, 10);

// The card picture spans the window less this margin, at the card's 1.4 : 1 proportions.
export const CARD_SIDE_MARGIN = 60;
/**
 * Width over height, so the view divides by it.
 */
export const CARD_RATIO = 1.4;

/**
 * The side padding of `content`, 30 on each side, adds up to CARD_SIDE_MARGIN; change them
 * together or the card no longer fits its column. `flexGrow` lets short content be centred while
 * tall content still scrolls.
 */
export const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: COLOR.WHITE,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingTop: 20,
  },
  switchHolder: {
    marginBottom: 20,
  },
  cardPicture: {
    alignSelf: 'center',
    marginBottom: 30,
    borderRadius: 16,
    shadowColor: COLOR.BLACK,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.18,
    shadowRadius: 14,
    elevation: 6,
  },
  section: {
    alignItems: 'center',
  },
  title: {
    textAlign: 'center',
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.HEAVY,
  },
  description: {
    marginTop: 10,
    textAlign: 'center',
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.SMALL),
    lineHeight: px(FONT_SIZE.BIG),
  },
  manageButton: {
    alignSelf: 'stretch',
    marginTop: 25,
  },
  manageButtonInner: {
    paddingVertical: 15,
  },
  manageButtonText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: px(FONT_SIZE.SMALL),
  },
  contactLabel: {
    marginTop: 25,
    textAlign: 'center',
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.TINY),
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  phoneLink: {
    marginTop: 6,
    paddingVertical: 4,
  },
  phoneText: {
    textAlign: 'center',
    color: COLOR.NAVY_BLUE,
    fontSize: px(FONT_SIZE.REGULAR),
  },
  availability: {
    marginTop: 4,
    textAlign: 'center',
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.TINY),
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});
