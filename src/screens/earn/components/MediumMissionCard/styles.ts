/*
 * Places the logo ring by arithmetic on the three sizes below, so changing one of them moves the
 * ring with it.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

export const LOGO_SIZE = 48;
const BAND_HEIGHT = 80;
const RING = 3;

/**
 * The ring's top is 80 - 24 - 3 = 53, which puts a 48-high logo's centre on the band's edge at 80.
 */
export const styles = StyleSheet.create({
  size: { width: 160, height: 200 },
  card: { flex: 1, padding: 0, backgroundColor: COLOR.WHITE, overflow: 'hidden' },
  band: { width: '100%', height: BAND_HEIGHT, backgroundColor: COLOR.PLACEHOLDER },
  logoRing: {
    position: 'absolute',
    top: BAND_HEIGHT - LOGO_SIZE / 2 - RING,
    alignSelf: 'center',
    padding: RING,
    borderRadius: LOGO_SIZE,
    backgroundColor: COLOR.WHITE,
  },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', padding: 10, gap: 6 },
  brandName: { color: COLOR.BLACK, fontSize: parseInt(FONT_SIZE.PETITE, 10) },
});
