/*
 * Lays out the offline strip as a row; its bottom margin keeps the content below 10 px away.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../constants';

export const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.ORANGE,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  icon: {
    marginRight: 10,
  },
  text: {
    color: COLOR.WHITE,
    fontSize: parseInt(FONT_SIZE.SMALL, 10),
  },
});
