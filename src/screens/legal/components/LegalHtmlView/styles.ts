/*
 * Gives the legal HTML view a white, full-size wrapper and a borderless frame that fills it.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../../constants';

export const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: COLOR.WHITE,
  },
  frame: {
    flex: 1,
    borderWidth: 0,
    width: '100%',
    height: '100%',
    backgroundColor: COLOR.WHITE,
  },
});
