import { StyleSheet } from 'react-native';
import { COLOR, FONT_FAMILY } from '../../../../constants';

// The row's own space before its first option, which the scroll keeps in view.
export const OPTION_ROW_PADDING = 12;

// The amount's digits at 48 px, bold, are about 30 px wide; a field holds two at least.
export const AMOUNT_CHARACTER_WIDTH = 30;
export const MIN_FIELD_CHARACTERS = 2;

export const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: COLOR.GRAY,
    minWidth: 160,
    maxWidth: '100%',
    paddingHorizontal: 8,
  },
  fieldFocused: { borderBottomWidth: 3, borderBottomColor: COLOR.DARK_BLUE },
  fieldInvalid: { borderBottomColor: COLOR.ORANGE },
  fieldDisabled: { borderBottomWidth: 0 },
  amount: { fontFamily: FONT_FAMILY.BOLD, fontSize: 48, color: COLOR.BLACK },
  input: { flexShrink: 1, minWidth: 0, textAlign: 'center', padding: 0 },
  placeholder: { color: COLOR.PLACEHOLDER },
  label: { marginTop: 8, color: COLOR.DARKER_GRAY, textAlign: 'center' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorLabel: { color: COLOR.ORANGE, marginLeft: 4, textAlign: 'center' },
  // The screen's width, not its content's: a wider row could not scroll to its ends.
  optionRow: { alignSelf: 'stretch' },
  optionList: { paddingHorizontal: OPTION_ROW_PADDING, paddingVertical: 12 },
  option: {
    marginHorizontal: 4,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: COLOR.TRANSPARENT,
    backgroundColor: COLOR.WHITE,
  },
  optionSelected: { borderColor: COLOR.NAVY_BLUE, backgroundColor: COLOR.LIGHT_BLUE },
  optionDisabled: { borderWidth: 0, shadowOpacity: 0, elevation: 0 },
  optionText: { color: COLOR.BLACK },
  optionTextDisabled: { color: COLOR.DARK_GRAY },
});
