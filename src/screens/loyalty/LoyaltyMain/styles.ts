/*
 * Styles for the Loyalty tab and the modals it raises. The card height comes from the large card's
 * own styles, so a free slot and the fade keep the size of a real card when that constant changes.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../constants';
import { CARD_HEIGHT } from '../components/LargeLoyaltyCard/styles';

/**
 * The font constants are strings while React Native wants a number here; `parseInt` drops a unit,
 * so '14px' gives 14, and cuts off decimals.
 */
const size = (value: string) => parseInt(value, 10);

/**
 * Some entries depend on each other. The notice's right padding of 40 keeps its text clear of
 * `noticeClose`, which is placed absolutely in the corner. `fade` is pinned to the bottom of
 * `placeholders` and covers one card height of it. `freeSlot` and `footer` hide overflow so that a
 * background drawn inside follows their rounded corners.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BODY },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  notice: {
    backgroundColor: COLOR.MEDIUM_BLUE,
    borderRadius: 10,
    padding: 16,
    paddingRight: 40,
    marginBottom: 20,
  },
  noticeClose: { position: 'absolute', top: 8, right: 8, padding: 6 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { marginTop: 8, color: COLOR.DARKER_GRAY, fontSize: size(FONT_SIZE.PETITE) },
  header: { marginBottom: 20 },
  section: { marginBottom: 12 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  link: { color: COLOR.NAVY_BLUE, fontSize: size(FONT_SIZE.SMALLER) },
  sectionText: { color: COLOR.DARKER_GRAY, fontSize: size(FONT_SIZE.PETITE), marginBottom: 12 },
  cardHolder: { marginBottom: 16 },
  freeSlot: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  freeSlotText: { color: COLOR.WHITE, fontSize: size(FONT_SIZE.SMALL), marginBottom: 14 },
  freeSlotPill: {
    backgroundColor: COLOR.WHITE,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  freeSlotPillText: { color: COLOR.NAVY_BLUE, fontSize: size(FONT_SIZE.PETITE) },
  placeholders: { position: 'relative' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: CARD_HEIGHT },
  footer: { marginTop: 8, borderRadius: 10, overflow: 'hidden', padding: 24 },
  footerBlock: { alignItems: 'center' },
  footerTitle: { textAlign: 'center' },
  footerText: {
    marginTop: 8,
    textAlign: 'center',
    color: COLOR.DARKER_GRAY,
    fontSize: size(FONT_SIZE.PETITE),
  },
  footerLink: { marginTop: 12, padding: 6 },
  modalColumn: { width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingTop: 40 },
  modalPicture: { marginBottom: 20 },
  centred: { textAlign: 'center' },
  modalLink: { marginTop: 28, padding: 8 },
  modalButton: { alignSelf: 'stretch', marginTop: 28 },
});
