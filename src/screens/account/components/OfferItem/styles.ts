/*
 * Holds the single label style, with the font size constant parsed into the number React Native
 * expects.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

export const styles = StyleSheet.create({
  label: {
    color: COLOR.DARK_GRAY,
    fontSize: parseInt(FONT_SIZE.TINY, 10),
    marginTop: 16,
    marginBottom: 8,
  },
});
