/*
 * Styles the pending card as a row in which the text fills the space between picture and chevron.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

/**
 * Sizes both the drawing and its box, keeping them equal.
 */
export const PICTURE_SIZE = 47;

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginRight: 15,
  },
  text: {
    flex: 1,
    color: COLOR.BLACK_TRANSPARENT,
    fontSize: parseInt(FONT_SIZE.PETITE, 10),
    lineHeight: 20,
  },
  bold: {
    color: COLOR.BLACK,
  },
  chevron: {
    marginLeft: 10,
    padding: 5,
  },
});
