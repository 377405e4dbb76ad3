/*
 * Lays out the legal page: a white full-size screen, and an overlay that centres the spinner over
 * it.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../../constants';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.WHITE,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLOR.BODY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
