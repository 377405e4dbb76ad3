/*
 * Styles the activity detail's column, its points pill and its labelled rows. The pill's colours
 * come in pairs, pillAvailable with available and pillPending with pending, so a background and
 * its text colour should change together.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

/**
 * FONT_SIZE holds strings, and parseInt makes the numbers that fontSize takes. The flex-start on
 * returnedTag keeps the tag as wide as its text; a column would otherwise stretch it across the
 * row.
 */
export const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 20,
  },
  logo: {
    alignItems: 'center',
    marginBottom: 16,
  },
  name: {
    textAlign: 'center',
    color: COLOR.BLACK,
    fontSize: parseInt(FONT_SIZE.REGULAR, 10),
  },
  description: {
    textAlign: 'center',
    color: COLOR.DARK_GRAY,
    fontSize: parseInt(FONT_SIZE.PETITE, 10),
    marginTop: 4,
  },
  pillHolder: {
    alignItems: 'center',
    marginVertical: 16,
  },
  pillAvailable: {
    backgroundColor: COLOR.LIGHT_BLUE,
  },
  pillPending: {
    backgroundColor: COLOR.GRAY,
  },
  available: {
    color: COLOR.BLUE,
  },
  pending: {
    color: COLOR.DARKER_GRAY,
  },
  labelledRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  rowIcon: {
    marginRight: 14,
  },
  rowColumn: {
    flex: 1,
  },
  rowTitle: {
    color: COLOR.NAVY_BLUE,
    fontSize: parseInt(FONT_SIZE.TINY, 10),
    marginBottom: 2,
  },
  rowText: {
    color: COLOR.BLACK,
    fontSize: parseInt(FONT_SIZE.PETITE, 10),
  },
  returnedTag: {
    alignSelf: 'flex-start',
    backgroundColor: COLOR.ORANGE,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  returnedText: {
    color: COLOR.WHITE,
    fontSize: parseInt(FONT_SIZE.EXTRA_TINY, 10),
  },
});
