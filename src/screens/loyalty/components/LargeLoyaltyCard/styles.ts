/*
 * Styles and fixed sizes of the large loyalty card. The exported height is also used by the
 * Loyalty tab for its free slots and fade, so a change here resizes those as well.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

/**
 * Turns a font constant such as '12px' into the number 12; text that does not start with digits
 * would give NaN.
 */
const size = (value: string) => parseInt(value, 10);

export const CARD_WIDTH = 335;
export const CARD_HEIGHT = 210;
/**
 * Sets the holder, the logo and the size given to `BrandLogo`; half of it, 22, is the radius that
 * makes the holder a circle.
 */
export const LOGO_SIZE = 44;

/**
 * `fullSizeBox` holds only a width and must come after `box` in a style array to replace its 335.
 * `pictureHolder` has `flex: 1`, so the cover takes what the info row leaves of the 210 height,
 * and `buttonRow` is absolute so that it takes no space from it.
 */
export const styles = StyleSheet.create({
  touchable: { alignSelf: 'center' },
  fullSizeTouchable: { alignSelf: 'stretch' },
  card: { padding: 0, overflow: 'hidden' },
  box: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: COLOR.WHITE,
    borderRadius: 10,
    overflow: 'hidden',
  },
  fullSizeBox: { width: '100%' },
  pictureHolder: { flex: 1, backgroundColor: COLOR.MEDIUM_GRAY },
  picture: { width: '100%', height: '100%' },
  grayscale: { filter: 'grayscale(1)' },
  dimmed: { filter: 'brightness(0.5)' },
  grayscaleDimmed: { filter: 'grayscale(1) brightness(0.5)' },
  buttonRow: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  deleteButton: { minWidth: 100 },
  replaceButton: { minWidth: 100 },
  buttonInner: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontSize: size(FONT_SIZE.TINY) },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLOR.WHITE,
  },
  logoHolder: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: COLOR.MEDIUM_GRAY,
    overflow: 'hidden',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  texts: { flex: 1, marginLeft: 12 },
  brandName: { color: COLOR.BLACK, fontSize: size(FONT_SIZE.SMALLER) },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusIcon: { marginRight: 6 },
  statusText: { flexShrink: 1, color: COLOR.DARK_GRAY, fontSize: size(FONT_SIZE.TINY) },
  inactiveText: { flexShrink: 1, color: COLOR.ORANGE, fontSize: size(FONT_SIZE.TINY) },
  trailingIcon: { marginLeft: 8 },
});
