/*
 * Places the overlay above its siblings and pins each coin 30 from the right; FlyingCoin adds the
 * changing size, radius, opacity and bottom.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../../constants';

export const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    elevation: 10,
  },
  coin: {
    position: 'absolute',
    right: 30,
    backgroundColor: COLOR.WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconFill: {
    width: '80%',
    height: '80%',
  },
});
