/*
 * Holds the spinner's layout and the size limits its component works with. The footer is placed
 * absolutely, so it takes no room from the centred animation and messages. Font sizes go through
 * `parseInt` because the constants are strings and a style needs numbers.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../constants';

export const DEFAULT_SPINNER_SIZE = 50;
/** Smaller spinners show the animation alone. */
export const MIN_SIZE_WITH_TEXTS = 50;
/**
 * Added to the height only while message lines are shown.
 */
export const MESSAGE_EXTRA_HEIGHT = 20;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    padding: 15,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textArea: {
    marginTop: 15,
    minHeight: 55,
    alignItems: 'center',
  },
  message: {
    color: COLOR.NAVY_BLUE,
    fontSize: parseInt(FONT_SIZE.SMALL, 10),
    textAlign: 'center',
  },
  footer: {
    position: 'absolute',
    bottom: 15,
    left: 15,
    right: 15,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: {
    color: COLOR.DARK_GRAY,
    fontSize: parseInt(FONT_SIZE.PETITE, 10),
    textAlign: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
});
