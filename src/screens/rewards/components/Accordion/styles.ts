/*
 * Styles the accordion; a closed body has zero height and clips its overflow, which hides children
 * that are still mounted.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../../constants';

export const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  body: { width: '100%', overflow: 'hidden', marginTop: 8 },
  bodyClosed: { height: 0, marginTop: 0 },
  text: { color: COLOR.DARKER_GRAY },
});
