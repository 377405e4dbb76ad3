/*
 * Lays out the update prompt as a centred column whose buttons stretch across it.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE, MEASURE } from '../../constants';

/**
 * parseInt stops at the first non-digit, so '16px' gives 16 and the bare '20' gives 20; React
 * Native needs such sizes as numbers.
 */
const px = (size: string): number => parseInt(size, 10);

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    alignItems: 'center',
    padding: px(MEASURE.MODAL_PADDING),
    paddingTop: 30,
  },
  title: {
    marginTop: 20,
    textAlign: 'center',
    color: COLOR.BLACK,
  },
  message: {
    marginTop: 10,
    textAlign: 'center',
    color: COLOR.DARKER_GRAY,
    fontSize: px(FONT_SIZE.SMALLER),
    lineHeight: 24,
  },
  updateButton: {
    alignSelf: 'stretch',
    marginTop: 25,
  },
  laterButton: {
    alignSelf: 'stretch',
    marginTop: 5,
  },
  buttonInner: {
    paddingVertical: 14,
  },
  buttonText: {
    fontSize: px(FONT_SIZE.SMALLER),
  },
});
