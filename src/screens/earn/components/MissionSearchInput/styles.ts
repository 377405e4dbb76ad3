/*
 * Styles the search box and the suggestion dropdown that hangs from its lower edge.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

/**
 * `top: '100%'` starts the layer where its parent ends, and the container's `zIndex` draws it over
 * the siblings that follow. `backdrop` pins three edges and sets no height, which is left to its
 * user.
 */
export const styles = StyleSheet.create({
  container: { zIndex: 10 },
  boxWithDropdown: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  dropdownLayer: { position: 'absolute', top: '100%', left: 0, right: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: COLOR.BLACK_TRANSPARENT,
  },
  fill: { flex: 1 },
  panel: {
    backgroundColor: COLOR.WHITE,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowText: {
    flex: 1,
    marginLeft: 12,
    color: COLOR.DARK_GRAY,
    fontSize: parseInt(FONT_SIZE.SMALLER, 10),
  },
  matchedText: { color: COLOR.BLACK },
  modalContent: { flex: 1 },
});
