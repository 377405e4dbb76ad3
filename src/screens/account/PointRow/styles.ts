/*
 * Styles for a white, rounded row with a logo, a text column, an optional tag and a pill.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../constants';

/**
 * The column's flex: 1 takes the width its neighbours leave. In logoFrame, overflow: 'hidden'
 * clips the content to the rounded corners, and alignSelf on returnedTag keeps the tag as wide as
 * its text instead of stretching across the column.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  logoFrame: {
    borderRadius: 22,
    overflow: 'hidden',
  },
  column: {
    flex: 1,
    marginHorizontal: 12,
  },
  returnedTag: {
    alignSelf: 'flex-start',
    backgroundColor: COLOR.ORANGE,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 4,
  },
  returnedText: {
    color: COLOR.WHITE,
    fontSize: parseInt(FONT_SIZE.EXTRA_TINY, 10),
  },
  title: {
    color: COLOR.BLACK,
    fontSize: parseInt(FONT_SIZE.SMALLER, 10),
  },
  subtitle: {
    color: COLOR.DARK_GRAY,
    fontSize: parseInt(FONT_SIZE.PETITE, 10),
    marginTop: 2,
  },
  pill: {
    backgroundColor: COLOR.WHITE,
  },
  available: {
    color: COLOR.BLUE,
  },
  pending: {
    color: COLOR.DARKER_GRAY,
  },
});
