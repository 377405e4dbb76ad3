import { StyleSheet } from 'react-native';
import { COLOR, FONT_FAMILY, FONT_SIZE } from '../../../../constants';

export const ICON_SIZE = 25;

export const BOX_SIZE = 75;

export const styles = StyleSheet.create({
  // The buttons share the bar: each at most a box wide, narrower on phones under five boxes.
  button: { flexGrow: 0, flexShrink: 1, flexBasis: BOX_SIZE, maxWidth: BOX_SIZE, minWidth: 0 },
  box: {
    width: '100%',
    height: BOX_SIZE,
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
