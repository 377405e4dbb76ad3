/*
 * Sizes the two layouts of the small card and its texts.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

/**
 * With 10 of padding on both sides, the horizontal card leaves at most 235 of its 255 for the logo
 * and texts. `texts` takes what the logo leaves, which gives the one-line brand name a width to be
 * cut at.
 */
export const styles = StyleSheet.create({
  horizontalSize: { width: 255, height: 100 },
  verticalSize: { width: 105, height: 155 },
  card: { flex: 1, padding: 10, backgroundColor: COLOR.WHITE },
  horizontal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  vertical: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  brandName: { color: COLOR.BLACK, fontSize: parseInt(FONT_SIZE.PETITE, 10), marginBottom: 6 },
  rewardRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rewardColumn: { alignItems: 'center', marginTop: 8, gap: 4 },
  perDollar: { color: COLOR.DARK_GRAY, fontSize: parseInt(FONT_SIZE.EXTRA_TINY, 10) },
});
