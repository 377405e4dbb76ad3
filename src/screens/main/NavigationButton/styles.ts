/*
 * Fixes the button at a 75 by 75 box with centred content; the title's size is parsed to a number
 * and its colour follows the active state.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_FAMILY, FONT_SIZE } from '../../../constants';

export const ICON_SIZE = 25;

export const styles = StyleSheet.create({
  box: {
    width: 75,
    height: 75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 6,
    fontFamily: FONT_FAMILY.SEMIBOLD,
    fontSize: parseInt(FONT_SIZE.TINY, 10),
    opacity: 0.5,
  },
  activeTitle: {
    color: COLOR.NAVY_BLUE,
  },
  inactiveTitle: {
    color: COLOR.DARK_GRAY,
  },
});
