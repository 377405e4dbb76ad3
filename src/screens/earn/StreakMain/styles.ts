/*
 * Holds the Streak tab's layout. Cards within a grid column are 12 apart and the column separator
 * is 12 wide, so the gaps match in both directions; changing one without the other makes the grid
 * uneven.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BODY },
  content: { padding: 20, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  disclaimer: { fontSize: 14 },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLOR.WHITE,
  },
  errorTexts: { flex: 1, gap: 4 },
  block: { gap: 12 },
  blockHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { gap: 8 },
  monthName: { color: COLOR.DARK_GRAY },
  link: { color: COLOR.NAVY_BLUE },
  missionsError: { alignItems: 'center', gap: 8, padding: 16 },
  centred: { textAlign: 'center' },
  column: { gap: 12 },
  columnSeparator: { width: 12 },
});
