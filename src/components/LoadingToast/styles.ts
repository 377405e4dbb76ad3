/*
 * Pins the toast as a transparent strip 10 from the bottom of its parent and 20 in from either
 * side, with the coloured message box inside. The theme's font sizes are text, so parseInt makes
 * them numbers.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../constants';

export const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    marginHorizontal: 20,
    backgroundColor: COLOR.TRANSPARENT,
    // Drawn over the skeleton that follows it.
    zIndex: 10,
  },
  box: {
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: COLOR.NAVY_BLUE,
  },
  title: {
    color: COLOR.WHITE,
    fontSize: parseInt(FONT_SIZE.SMALLER, 10),
  },
  text: {
    color: COLOR.WHITE,
    fontSize: parseInt(FONT_SIZE.TINY, 10),
  },
});
