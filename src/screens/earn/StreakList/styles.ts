/*
 * Lays out the streak brand list: a filling scroll list of rows spaced by gaps, and a centred
 * empty state in its place.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BODY, paddingTop: 16 },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  brandName: { flex: 1, fontSize: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyTitle: { textAlign: 'center' },
});
