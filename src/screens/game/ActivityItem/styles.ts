/*
 * Lays out an activity card as a full-width row: a fixed-size logo, a text column that takes the
 * remaining width, and a points pill whose text colour differs between available and pending
 * points.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../constants';

/**
 * Font sizes go through `parseInt` because React Native takes `fontSize` as a number; a text such
 * as "12px" would give 12.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.LIGHT_GRAY,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 10,
    width: '100%',
  },
  logo: {
    width: 40,
    height: 40,
  },
  column: {
    flex: 1,
    marginHorizontal: 12,
    justifyContent: 'center',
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
  pointsAvailable: {
    color: COLOR.BLUE,
  },
  pointsPending: {
    color: COLOR.DARKER_GRAY,
  },
});
