/*
 * Gives the sign-in screen and its centred loading spinner the same full-height body colour.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../constants';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLOR.BODY,
  },
  spinnerContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.BODY,
  },
});
