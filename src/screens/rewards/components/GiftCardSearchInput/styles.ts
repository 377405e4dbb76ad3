/*
 * Lays out the filter modal as a column in which the category list takes the height left over, so
 * the button after it keeps its place while the list scrolls.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

/**
 * `parseInt` turns the text size constant into the number `fontSize` takes, dropping any unit
 * after the digits. A selected choice changes colours only, so rows keep their size.
 */
export const styles = StyleSheet.create({
  modalContent: { flex: 1, width: '100%', paddingHorizontal: 20, paddingBottom: 20 },
  heading: { textAlign: 'center', fontSize: parseInt(FONT_SIZE.SMALL, 10), marginBottom: 12 },
  clearAll: { color: COLOR.NAVY_BLUE, marginBottom: 12, alignSelf: 'flex-end' },
  choiceList: { flex: 1 },
  choiceListContent: { paddingBottom: 12 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR.GRAY,
    backgroundColor: COLOR.LIGHT_GRAY,
  },
  choiceSelected: { borderColor: COLOR.NAVY_BLUE },
  choiceName: { color: COLOR.BLACK },
  choiceNameSelected: { color: COLOR.NAVY_BLUE },
  closingPicture: { alignItems: 'center', paddingVertical: 16 },
});
