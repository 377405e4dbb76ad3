/*
 * Styles the streak card's row, progress line, reward line and closing note.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

/**
 * `parseInt` keeps the leading whole number, so '14px' would give 14.
 */
const size = (value: string) => parseInt(value, 10);

/**
 * `greyContent` must come after `card` in the style array, because both set the background and the
 * later one wins.
 */
export const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: COLOR.WHITE },
  greyContent: { backgroundColor: COLOR.MEDIUM_GRAY },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginLeft: 12 },
  title: { color: COLOR.BLACK, fontSize: size(FONT_SIZE.SMALLER) },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  completed: { color: COLOR.NAVY_BLUE, fontSize: size(FONT_SIZE.PETITE), marginLeft: 8 },
  progress: { color: COLOR.DARK_GRAY, fontSize: size(FONT_SIZE.PETITE), marginLeft: 8 },
  rewardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  timeText: { color: COLOR.DARK_GRAY, fontSize: size(FONT_SIZE.TINY) },
  endedNote: { color: COLOR.DARK_GRAY, fontSize: size(FONT_SIZE.TINY), marginTop: 12 },
});
