/*
 * Holds the styles of the balance screen together with the card measures that its level list also
 * calculates with.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../constants';

// The level card's own width and its margins.
export const LEVEL_BOX_WIDTH = 294;
/**
 * The list adds this to LEVEL_BOX_WIDTH to place its cards, so the drawn separator and the
 * calculated offsets must keep using the same constant.
 */
export const LEVEL_SEPARATOR_WIDTH = 10;
export const BARCODE_HEIGHT = 60;

/**
 * parseInt turns the font constants into the plain numbers that fontSize takes.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.LIGHT_GRAY,
  },
  content: {
    paddingVertical: 20,
  },
  section: {
    paddingHorizontal: 20,
    marginBottom: 24,
  },
  sectionTitle: {
    marginBottom: 12,
  },
  levelsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  seeAll: {
    color: COLOR.NAVY_BLUE,
    fontSize: parseInt(FONT_SIZE.PETITE, 10),
  },
  levelBox: {
    width: LEVEL_BOX_WIDTH,
  },
  separator: {
    width: LEVEL_SEPARATOR_WIDTH,
  },
  barcodeBox: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: BARCODE_HEIGHT,
    marginVertical: 30,
  },
  codeLine: {
    textAlign: 'center',
    color: COLOR.BLACK,
    fontSize: parseInt(FONT_SIZE.SMALL, 10),
    marginBottom: 8,
  },
});
