/*
 * Holds the fixed looks of the modal, its close button, backdrop and headings; the part that
 * depends on type and size is laid over the box style at render. The close button's iOS and
 * centred entries hold just their differences and rely on coming after the base in the style
 * array.
 */
import { StyleSheet } from 'react-native';
import { COLOR, CONTAINER_STYLE, FONT_FAMILY, FONT_SIZE } from '../../constants';
import { hexToRgba } from './hexToRgba';

/**
 * The theme keeps sizes as text, and parseInt takes the leading digits as a number.
 */
const px = (size: string): number => parseInt(size, 10);

/**
 * Serves as both delay and duration, so the backdrop is fully drawn 800 ms after it mounts.
 */
export const BACKDROP_FADE_MS = 400;

export const styles = StyleSheet.create({
  box: {
    backgroundColor: COLOR.WHITE,
    position: 'absolute',
    bottom: 0,
    zIndex: 9999,
    alignItems: 'center',
  },
  closeButton: {
    position: 'absolute',
    zIndex: 1,
    top: 30,
    right: 30,
  },
  closeButtonIos: {
    top: 60,
  },
  closeButtonCenter: {
    top: 20,
    right: 20,
  },
  closeButtonInner: {
    width: 30,
    height: 30,
    paddingVertical: 0,
    paddingHorizontal: 0,
    ...CONTAINER_STYLE.shadow,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: hexToRgba(COLOR.BLACK, 0.45) ?? COLOR.BLACK_TRANSPARENT,
  },
  backdropTouchable: {
    width: '100%',
    height: '100%',
  },
  title: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.HEAVY,
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.REGULAR),
    lineHeight: 30,
    marginTop: 15,
  },
  subtitle: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.SMALLER),
    lineHeight: 26,
    marginTop: 10,
  },
});
