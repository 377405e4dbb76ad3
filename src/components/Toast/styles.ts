/*
 * Holds the toast's layout and its background colour for each type. The container spans the
 * parent's width and centres a box of 90% of it, while the component adds the `bottom` distance.
 * Inside the box the text group is capped at 85%, which leaves room for the close icon beside long
 * text.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../constants';
import { ToastType } from './types';

export const DEFAULT_POSITION_FROM_BOTTOM = 25;

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  box: {
    width: '90%',
    paddingVertical: 13,
    paddingHorizontal: 20,
    borderRadius: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  textGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    flexShrink: 1,
    maxWidth: '85%',
  },
  icon: {
    marginRight: 10,
  },
  textColumn: {
    flexShrink: 1,
  },
  title: {
    color: COLOR.WHITE,
    fontSize: parseInt(FONT_SIZE.SMALL, 10),
    marginBottom: 5,
  },
  description: {
    color: COLOR.WHITE,
    fontSize: parseInt(FONT_SIZE.SMALLER, 10),
  },
});

/**
 * Keyed by the enum's numeric values; a type without an entry here would be drawn in the success
 * colour.
 */
export const boxColorStyles = StyleSheet.create({
  [ToastType.SUCCESS]: { backgroundColor: COLOR.GREEN },
  [ToastType.WARNING]: { backgroundColor: COLOR.ORANGE },
  [ToastType.ERROR]: { backgroundColor: COLOR.RED },
  [ToastType.INFO]: { backgroundColor: COLOR.NAVY_BLUE },
});
