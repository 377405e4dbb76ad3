/*
 * Fixes the size of both tile forms, so a long name or a missing logo does not change a tile's
 * outer measures.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../../constants';

/** A column tile's height: lists of column tiles place their rows by it. */
export const VERTICAL_TILE_HEIGHT = 175;

/**
 * The logo holder's radius is half its 60 px side, and `overflow` clips the logo to that circle.
 * `flex: 1` keeps a row's name within the width left.
 */
export const styles = StyleSheet.create({
  horizontal: {
    width: 255,
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
  },
  vertical: {
    width: 150,
    height: VERTICAL_TILE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.WHITE,
  },
  logoHolder: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.LIGHT_GRAY,
  },
  horizontalName: { flex: 1, marginLeft: 12, color: COLOR.BLACK },
  verticalName: { marginTop: 12, textAlign: 'center', color: COLOR.BLACK },
});
