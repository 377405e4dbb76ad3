/*
 * Styles the bar's row; iOS draws the shadow from the shadow properties, cast upwards by the
 * negative offset, and Android from elevation.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../../constants';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    borderTopWidth: 1,
    borderTopColor: COLOR.MEDIUM_GRAY,
    shadowColor: COLOR.BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 8,
  },
});
