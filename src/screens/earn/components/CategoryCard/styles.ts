/*
 * Styles a row that keeps its size when selected, since selection changes only the border and
 * label colours. The label takes the width left over, which pushes the mark to the end.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

/**
 * The box and picture share it; the fallback is centred at 44 * 0.6 = 26.4.
 */
const PICTURE_SIZE = 44;

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    backgroundColor: COLOR.LIGHT_GRAY,
  },
  rowSelected: { borderColor: COLOR.NAVY_BLUE },
  pictureBox: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 6 },
  fallbackPicture: { width: PICTURE_SIZE * 0.6, height: PICTURE_SIZE * 0.6 },
  label: {
    flex: 1,
    marginHorizontal: 12,
    color: COLOR.BLACK,
    fontSize: parseInt(FONT_SIZE.SMALLER, 10),
  },
  labelSelected: { color: COLOR.NAVY_BLUE },
});
