import { StyleSheet } from 'react-native';
import { COLOR, FONT_FAMILY, FONT_SIZE } from '../../../../constants';

/** The height of one digit row, in px. */
export const NUMBER_SIZE = 20;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  window: {
    height: NUMBER_SIZE,
    overflow: 'hidden',
  },
  digit: {
    height: NUMBER_SIZE,
    lineHeight: NUMBER_SIZE,
    color: COLOR.BLUE,
    fontFamily: FONT_FAMILY.SEMIBOLD,
    fontWeight: '600',
    fontSize: parseInt(FONT_SIZE.SMALLER, 10),
    textAlign: 'right',
    // Every digit as wide as the others, so the columns sit evenly whichever digit shows.
    fontVariant: ['tabular-nums'],
  },
});
