/*
 * Styles the member strip as a row of avatar, details and balance, where the details column takes
 * the width the other two leave. The sizes used more than once are constants, from which the
 * corner radii are derived.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_FAMILY, FONT_SIZE } from '../../../../constants';

/**
 * Drops the unit and any fraction: "12.5px" would give 12.
 */
const px = (size: string): number => parseInt(size, 10);

/**
 * Half of it, 20, is the border radius that turns the square picture into a circle.
 */
export const AVATAR_SIZE = 40;
/**
 * Fixed, so the fill's percentage has a known base: 40% is 52 px.
 */
export const PROGRESS_BAR_WIDTH = 130;
/**
 * Shared by track and fill, whose radius of 5 rounds their ends fully.
 */
export const PROGRESS_BAR_HEIGHT = 10;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    backgroundColor: COLOR.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.MEDIUM_GRAY,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: COLOR.LIGHT_GRAY,
  },
  details: {
    flex: 1,
    height: 45,
    marginLeft: 12,
    justifyContent: 'space-between',
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  name: {
    flexShrink: 1,
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.SMALLER),
    lineHeight: px(FONT_SIZE.REGULAR),
  },
  level: {
    // The name gives way first; the level always reads whole.
    flexShrink: 0,
    marginLeft: 8,
    fontSize: px(FONT_SIZE.TINY),
    letterSpacing: 0.5,
    fontFamily: FONT_FAMILY.BOLD,
  },
  progressTrack: {
    width: PROGRESS_BAR_WIDTH,
    height: PROGRESS_BAR_HEIGHT,
    borderRadius: PROGRESS_BAR_HEIGHT / 2,
    overflow: 'hidden',
    marginBottom: 4,
  },
  progressFill: {
    height: PROGRESS_BAR_HEIGHT,
    borderRadius: PROGRESS_BAR_HEIGHT / 2,
  },
  balanceHolder: {
    marginLeft: 12,
    padding: 3,
    borderRadius: 22,
    backgroundColor: COLOR.LIGHT_BLUE,
  },
  pill: {
    paddingVertical: 6,
    paddingHorizontal: 9,
    minHeight: 32,
  },
});
