/*
 * Lays the search box and the filter button out in one centred row; the disabled and active
 * entries hold just a background, meant to follow their base style in an array and override it.
 */
import { StyleSheet } from 'react-native';
import { COLOR, CONTAINER_STYLE, FONT_SIZE } from '../../constants';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    ...CONTAINER_STYLE.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: COLOR.WHITE,
    borderRadius: 25,
    height: 45,
    flexGrow: 1,
  },
  boxDisabled: {
    backgroundColor: COLOR.MEDIUM_GRAY,
  },
  input: {
    flexGrow: 1,
    paddingHorizontal: 15,
    color: COLOR.BLACK,
    fontSize: parseInt(FONT_SIZE.PETITE, 10),
  },
  filterButton: {
    ...CONTAINER_STYLE.shadow,
    marginLeft: 15,
    paddingVertical: 15,
    paddingHorizontal: 13,
    borderRadius: 25,
    backgroundColor: COLOR.WHITE,
  },
  filterButtonActive: {
    backgroundColor: COLOR.NAVY_BLUE,
  },
});

/**
 * Kept outside the sheet because `TextInput` takes the placeholder's colour as a prop, not as a
 * style.
 */
export const PLACEHOLDER_COLOR = COLOR.GRAY;
