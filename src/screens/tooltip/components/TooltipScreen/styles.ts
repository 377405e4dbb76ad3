/*
 * Holds the tour screen's styles together with the sizes and the fade time that its component also
 * needs. The next button's position is computed from the ring's constants, so these have to change
 * together.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

/**
 * Turns a size string into the number React Native expects: parseInt stops at the first non-digit,
 * so "14px" gives 14.
 */
const px = (size: string): number => parseInt(size, 10);

/**
 * Used for both the clipping box and the drawn picture, which keeps the two equally high.
 */
export const PICTURE_HEIGHT = 300;
export const RING_WIDTH = 116;
// The ring's drawing leaves 16 px free on each side of its width; the button sits 12 px inside
// the drawing, so it is centred in the ring.
const RING_DRAWING_INSET = 16;
/**
 * Gives top = 12 + (80 - 84) / 2 = 10 and left = 16 + 12 = 28. The 60 px button then has 10 px
 * above and below it in the 80 px box, and 28 px on either side in the 116 px width.
 */
const NEXT_BUTTON_INSET = 12;
export const NEXT_BUTTON_SIZE = 60;
export const FINISH_FADE_MS = 400;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.WHITE,
  },
  pager: {
    flex: 1,
  },
  page: {
    flex: 1,
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 120,
  },
  picture: {
    height: PICTURE_HEIGHT,
    overflow: 'hidden',
  },
  closeButton: {
    position: 'absolute',
    top: 30,
    right: 30,
  },
  closeButtonInner: {
    width: 30,
    height: 30,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: 15,
  },
  textBlock: {
    alignSelf: 'stretch',
    padding: 30,
  },
  subtitle: {
    color: COLOR.NAVY_BLUE,
    fontSize: px(FONT_SIZE.TINY),
  },
  title: {
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.BIG),
    lineHeight: 30,
    marginTop: 15,
  },
  text: {
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.SMALLER),
    lineHeight: 25,
    marginTop: 15,
  },
  controls: {
    position: 'absolute',
    bottom: 50,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  controlBox: {
    width: RING_WIDTH,
    height: 80,
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: RING_WIDTH,
  },
  nextButton: {
    position: 'absolute',
    top: NEXT_BUTTON_INSET + (80 - (RING_WIDTH - 2 * RING_DRAWING_INSET)) / 2,
    left: RING_DRAWING_INSET + NEXT_BUTTON_INSET,
  },
  nextButtonInner: {
    width: NEXT_BUTTON_SIZE,
    height: NEXT_BUTTON_SIZE,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: NEXT_BUTTON_SIZE / 2,
  },
});
