/*
 * Styles the streak detail card; base entries are combined with variants such as `greyRow` that
 * change one colour.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

/**
 * The font size constants are strings, while React Native wants a number here.
 */
const size = (value: string) => parseInt(value, 10);

/**
 * `overflow: 'hidden'` clips the row's background to the rounded border; without it square corners
 * would show. A variant must follow its base in a style array, since the later entry wins.
 */
export const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: COLOR.GRAY, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', padding: 12, backgroundColor: COLOR.WHITE },
  greyRow: { backgroundColor: COLOR.MEDIUM_GRAY },
  body: { flex: 1, marginLeft: 12 },
  title: { color: COLOR.BLACK, fontSize: size(FONT_SIZE.SMALLER) },
  titleComplete: { color: COLOR.DARK_GRAY },
  rule: { color: COLOR.BLACK, fontSize: size(FONT_SIZE.TINY), marginTop: 4 },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  complete: { color: COLOR.NAVY_BLUE, fontSize: size(FONT_SIZE.PETITE), marginLeft: 8 },
  timeLeft: { color: COLOR.DARK_GRAY, fontSize: size(FONT_SIZE.TINY), marginLeft: 8 },
  timeLeftSoon: { color: COLOR.ORANGE },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  footerText: { flex: 1, color: COLOR.DARK_GRAY, fontSize: size(FONT_SIZE.TINY) },
});
