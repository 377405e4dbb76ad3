/*
 * Lays out the card and sets the pace of the pill. The pill is positioned absolutely inside a row
 * of fixed height, while the bar below clips its own fill.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

/**
 * In milliseconds, used as the duration of the animated move to a new position.
 */
export const PILL_MOVE_MS = 400;
/**
 * Half of this is the corner radius, 22 for 44, which makes the picture a circle.
 */
const AVATAR_SIZE = 44;

/**
 * pillHolder is out of the normal flow so that left alone places it. pillRow therefore needs its
 * own height, or it would collapse and the pill would cover the bar.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.WHITE,
    width: '100%',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    marginRight: 12,
  },
  titleColumn: {
    flex: 1,
  },
  levelTitle: {
    color: COLOR.BLACK,
    fontSize: parseInt(FONT_SIZE.REGULAR, 10),
  },
  subtitle: {
    color: COLOR.DARK_GRAY,
    fontSize: parseInt(FONT_SIZE.TINY, 10),
    marginTop: 2,
  },
  pillRow: {
    height: 30,
    marginBottom: 6,
  },
  pillHolder: {
    position: 'absolute',
    top: 0,
  },
  bar: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
  barFill: {
    height: '100%',
    borderRadius: 4,
  },
  limitsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  limit: {
    color: COLOR.DARKER_GRAY,
    fontSize: parseInt(FONT_SIZE.TINY, 10),
  },
  explanation: {
    fontSize: parseInt(FONT_SIZE.PETITE, 10),
    lineHeight: 20,
  },
  plain: {
    color: COLOR.DARKER_GRAY,
  },
  bold: {
    color: COLOR.BLACK,
  },
});
