/*
 * Fixes the button's outer size at 50, shared with the animation, and styles the smaller grey
 * badge behind the still icons.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../constants';

export const CONTAINER_SIZE = 50;

export const styles = StyleSheet.create({
  container: {
    width: CONTAINER_SIZE,
    height: CONTAINER_SIZE,
  },
  badge: {
    backgroundColor: COLOR.GRAY,
    borderRadius: 15,
    width: 30,
    padding: 3,
    margin: 5,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
