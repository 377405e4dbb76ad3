/*
 * Holds the layout of the card selection screen: search bar, list rows, empty state and the two
 * modals. The search bar floats over the list, so the list and its skeleton reserve room for it
 * through one shared height.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../constants';

/**
 * Turns a font size token into the number React Native expects. parseInt keeps the leading digits
 * and drops a unit, so "14px" would give 14; a token without leading digits would give NaN.
 */
const size = (value: string) => parseInt(value, 10);

/**
 * Must follow the real height of the search bar: an absolutely placed bar takes no space, so a
 * smaller value would let it cover the first row. The list content starts at 64 + 8 = 72.
 */
export const SEARCH_HEIGHT = 64;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BODY },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  replacing: {
    paddingHorizontal: 20,
    paddingTop: 12,
    color: COLOR.DARKER_GRAY,
    fontSize: size(FONT_SIZE.PETITE),
  },
  body: { flex: 1 },
  search: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: COLOR.BODY,
  },
  listContent: { paddingHorizontal: 20, paddingTop: SEARCH_HEIGHT + 8 },
  skeleton: { flex: 1, paddingTop: SEARCH_HEIGHT },
  row: { marginBottom: 12 },
  rowCard: { flexDirection: 'row', alignItems: 'center' },
  rowName: { marginLeft: 16, flex: 1 },
  disabledName: { color: COLOR.DARK_GRAY },
  grayscale: { filter: 'grayscale(1)' },
  footer: { height: 24 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 60 },
  emptyTitle: { textAlign: 'center', marginTop: 20 },
  emptyText: {
    textAlign: 'center',
    marginTop: 8,
    color: COLOR.DARK_GRAY,
    fontSize: size(FONT_SIZE.PETITE),
  },
  modalColumn: { width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingTop: 40 },
  modalPicture: { marginBottom: 20 },
  centred: { textAlign: 'center' },
  secondTitle: { textAlign: 'center', marginTop: 20 },
  selectButton: { alignSelf: 'stretch', marginTop: 28 },
  cancelButton: { alignSelf: 'stretch', marginTop: 12 },
  cancelText: { color: COLOR.NAVY_BLUE },
  repeatedBox: { padding: 24 },
  repeatedRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 32 },
  repeatedTitle: { flex: 1, marginLeft: 12, textAlign: 'left' },
  repeatedSubtitle: { textAlign: 'left', marginTop: 12 },
});
