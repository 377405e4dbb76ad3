import { StyleSheet } from 'react-native';
import { COLOR } from '../../constants';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
  },
  // Turned so that the ring starts at the top and fills clockwise.
  drawing: {
    backgroundColor: COLOR.WHITE,
    borderRadius: 8,
    transform: [{ rotate: '270deg' }],
  },
});

export const LABEL_FONT_SIZE = 18;
export const SUBLABEL_FONT_SIZE = 12;
export const SUBLABEL_OFFSET = 15;
export const LABEL_LETTER_SPACING = 3;
