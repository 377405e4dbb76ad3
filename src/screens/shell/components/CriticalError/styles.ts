/*
 * Styles of the general failure screen: a centred column whose button stretches to the full width
 * inside the padding.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

/**
 * Turns a size such as '16px' into the number 16; `parseInt` stops at the unit and drops decimals.
 */
const px = (size: string): number => parseInt(size, 10);

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: COLOR.BODY,
    padding: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    marginBottom: 20,
  },
  title: {
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.MEDIUM),
    textAlign: 'center',
    marginBottom: 30,
  },
  message: {
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.SMALL),
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 40,
  },
  buttonInner: {
    padding: 15,
  },
  buttonText: {
    color: COLOR.WHITE,
    fontSize: px(FONT_SIZE.SMALL),
  },
});
