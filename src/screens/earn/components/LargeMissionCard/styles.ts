/*
 * Sizes the card and its parts; `fullSize` differs from `fixedSize` in width alone. Zero padding
 * lets the picture reach the card's edges, and the hidden overflow clips it there, so the text row
 * brings its own padding.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

export const styles = StyleSheet.create({
  fixedSize: { width: 335, minHeight: 230 },
  fullSize: { width: '100%', minHeight: 230 },
  card: { flex: 1, padding: 0, backgroundColor: COLOR.WHITE, overflow: 'hidden' },
  picture: { width: '100%', height: 120, backgroundColor: COLOR.PLACEHOLDER },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { flex: 1, marginLeft: 12 },
  brandName: { color: COLOR.BLACK, fontSize: parseInt(FONT_SIZE.TINY, 10) },
  name: { color: COLOR.DARKER_GRAY, fontSize: parseInt(FONT_SIZE.PETITE, 10), marginTop: 2 },
  pill: { alignSelf: 'flex-start', marginTop: 6 },
});
