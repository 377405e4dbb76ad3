/*
 * Base look of the button. The text size constant is parsed because a style needs a number, and
 * the slot margin applies from the second child on.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../constants';

export const styles = StyleSheet.create({
  innerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 30,
    backgroundColor: COLOR.NAVY_BLUE,
  },
  innerContainerDisabled: {
    opacity: 0.5,
  },
  text: {
    color: COLOR.WHITE,
    fontSize: parseInt(FONT_SIZE.PETITE, 10),
    textAlign: 'center',
  },
  followingSlot: {
    marginLeft: 10,
  },
});
