/*
 * Holds the banner's look and the offsets from which the component computes its `top`. The
 * container is absolute but sets no `top` itself, so whoever uses it has to supply one.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_FAMILY, FONT_SIZE } from '../../../../constants';

/**
 * Font sizes are texts, while the styles need numbers; `parseInt` reads the leading digits and
 * drops a unit, so "14px" would give 14.
 */
const px = (size: string): number => parseInt(size, 10);

// Distance from the top of the screen, and what pushes the banner further down.
export const BANNER_TOP = 85;
/**
 * The shifts are independent and add up: with all three the banner sits at 85 + 50 + 40 + 25 =
 * 200.
 */
export const OFFLINE_SHIFT = 50;
export const ENV_BANNER_SHIFT = 40;
export const CHILD_ROUTE_SHIFT = 25;

/**
 * Used for three borders of an empty view, which draws a triangle 18 wide and 9 high.
 */
const ARROW_SIZE = 9;

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    right: 12,
    maxWidth: 290,
    zIndex: 100,
    elevation: 10,
    alignItems: 'flex-end',
  },
  arrow: {
    width: 0,
    height: 0,
    marginRight: 22,
    borderLeftWidth: ARROW_SIZE,
    borderRightWidth: ARROW_SIZE,
    borderBottomWidth: ARROW_SIZE,
    borderLeftColor: COLOR.TRANSPARENT,
    borderRightColor: COLOR.TRANSPARENT,
    borderBottomColor: COLOR.NAVY_BLUE,
  },
  box: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: COLOR.NAVY_BLUE,
    shadowColor: COLOR.BLACK,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
  },
  title: {
    color: COLOR.WHITE,
    fontSize: px(FONT_SIZE.SMALLER),
    lineHeight: px(FONT_SIZE.REGULAR),
  },
  subtitle: {
    marginTop: 4,
    color: COLOR.WHITE,
    fontSize: px(FONT_SIZE.PETITE),
    lineHeight: px(FONT_SIZE.REGULAR),
  },
  button: {
    alignSelf: 'flex-end',
    marginTop: 12,
  },
  buttonInner: {
    paddingVertical: 7,
    paddingHorizontal: 18,
  },
  buttonText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: px(FONT_SIZE.PETITE),
  },
});
