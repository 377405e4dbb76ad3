/*
 * Gives the list the height left between the header and the footer, so the rows scroll while those
 * two stay put.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { alignItems: 'center', paddingBottom: 12 },
  heading: { color: COLOR.BLACK, fontSize: parseInt(FONT_SIZE.SMALLER, 10), textAlign: 'center' },
  clearAll: { color: COLOR.NAVY_BLUE, fontSize: parseInt(FONT_SIZE.PETITE, 10), marginTop: 6 },
  list: { flex: 1 },
  footer: { paddingTop: 12 },
});
