/*
 * Styles for the amount field, its message lines and the option cards, written as base styles plus
 * overrides that the component layers by state.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_FAMILY } from '../../../constants';

/**
 * Later entries win in the component's style arrays: a focused and invalid field keeps the 3 px
 * line of fieldFocused but takes the orange of fieldInvalid, and fieldDisabled removes the line
 * altogether. The option has a transparent 1 px border so that selecting it only changes the
 * colour and does not shift its neighbours.
 */
export const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: COLOR.GRAY,
    minWidth: 160,
    paddingHorizontal: 8,
  },
  fieldFocused: { borderBottomWidth: 3, borderBottomColor: COLOR.DARK_BLUE },
  fieldInvalid: { borderBottomColor: COLOR.ORANGE },
  fieldDisabled: { borderBottomWidth: 0 },
  amount: { fontFamily: FONT_FAMILY.BOLD, fontSize: 48, color: COLOR.BLACK },
  input: { minWidth: 60, textAlign: 'center', padding: 0 },
  placeholder: { color: COLOR.PLACEHOLDER },
  label: { marginTop: 8, color: COLOR.DARKER_GRAY, textAlign: 'center' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorLabel: { color: COLOR.ORANGE, marginLeft: 4, textAlign: 'center' },
  optionList: { paddingHorizontal: 12, paddingVertical: 12 },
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
