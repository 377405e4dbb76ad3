/*
 * Arranges the benefit row: a fixed 20 by 20 icon box, a text that takes the remaining width, and
 * the chevron after it.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    borderRadius: 8,
    paddingVertical: 18,
    paddingHorizontal: 20,
  },
  icon: {
    width: 20,
    height: 20,
    marginRight: 12,
  },
  text: {
    flex: 1,
    color: COLOR.BLACK,
    fontSize: parseInt(FONT_SIZE.SMALLER, 10),
  },
  chevron: {
    marginLeft: 10,
  },
});
