/*
 * Styles for the onboarding screen. The pager grows into the height that the fixed parts leave,
 * and within a page the picture area takes what the title and text do not use.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_FAMILY, FONT_SIZE } from '../../../constants';

/**
 * Font sizes come as strings while styles need numbers. `parseInt` reads up to the first
 * non-digit, so '16px' gives 16 and '16.5px' also gives 16.
 */
const px = (size: string): number => parseInt(size, 10);

/**
 * Applied on both sides, so the content is 80 narrower than its page: a width of 375 leaves 295.
 * Code that computes widths should import this value and not repeat the number.
 */
export const PAGE_SIDE_PADDING = 40;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.BODY,
  },
  skip: {
    marginTop: 15,
    marginBottom: 15,
    marginHorizontal: 30,
  },
  skipText: {
    textAlign: 'right',
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: px(FONT_SIZE.SMALLER),
    color: COLOR.NAVY_BLUE,
  },
  pager: {
    flex: 1,
  },
  pagerContent: {
    flexGrow: 1,
  },
  page: {
    // The pager's full height, from the first paint: the browser wraps each page of a paging
    // scroll view in a column of its own, where a page would not stretch.
    height: '100%',
    paddingHorizontal: PAGE_SIDE_PADDING,
  },
  pictureArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  picture: {
    aspectRatio: 1,
  },
  title: {
    fontFamily: FONT_FAMILY.HEAVY,
    fontSize: px(FONT_SIZE.MEDIUM),
    color: COLOR.BLACK,
    textAlign: 'center',
    lineHeight: 30,
    marginBottom: 15,
  },
  text: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: px(FONT_SIZE.SMALLER),
    color: COLOR.DARK_GRAY,
    textAlign: 'center',
    lineHeight: 26,
  },
  foot: {
    height: 50,
    marginTop: 20,
    marginHorizontal: 40,
    marginBottom: 50,
    justifyContent: 'center',
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  dot: {
    marginRight: 5,
  },
  currentDot: {
    color: COLOR.NAVY_BLUE,
    fontSize: px(FONT_SIZE.BIGGER),
  },
  otherDot: {
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.MEDIUM),
    paddingTop: 18,
  },
  startButtonInner: {
    paddingVertical: 5,
  },
  startButtonText: {
    fontFamily: FONT_FAMILY.HEAVY,
    fontSize: px(FONT_SIZE.SMALLER),
  },
});
