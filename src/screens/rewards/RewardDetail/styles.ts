/*
 * Static styles for a gift card screen with header, brand, redeem area, text sections and footer.
 * Colours and font sizes come from the shared constants, so a theme change there reaches this
 * screen.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../constants';

/**
 * The size constants go through parseInt because React Native takes fontSize as a number. The 40
 * by 40 back button is a circle through its radius of 20.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BODY },
  content: { paddingBottom: 32 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.NAVY_BLUE,
  },
  brand: { alignItems: 'center', paddingHorizontal: 24, marginBottom: 16 },
  brandName: { textAlign: 'center', marginTop: 12 },
  redeem: { alignItems: 'center', paddingHorizontal: 24, marginTop: 8 },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figureIcon: { marginHorizontal: 4 },
  buttonText: { color: COLOR.WHITE, fontSize: parseInt(FONT_SIZE.SMALLER, 10) },
  claimNote: { marginTop: 8, color: COLOR.DARKER_GRAY },
  section: { paddingHorizontal: 24, marginTop: 24 },
  sectionText: { marginTop: 8, color: COLOR.DARKER_GRAY },
  smallText: { fontSize: parseInt(FONT_SIZE.TINY, 10) },
  footer: { alignItems: 'center', marginTop: 32 },
});
