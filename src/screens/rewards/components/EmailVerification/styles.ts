/*
 * Styles the verification modals and the warning strip, which share this one sheet.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

/**
 * The email entry needs a numeric fontSize, so parseInt reads the leading digits of the constant
 * as base 10; a text such as '16px' would give 16.
 */
export const styles = StyleSheet.create({
  modalColumn: { alignItems: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
  email: { fontSize: parseInt(FONT_SIZE.REGULAR, 10), textAlign: 'center' },
  questionsTitle: { alignSelf: 'flex-start', marginTop: 12 },
  question: { width: '100%', backgroundColor: COLOR.WHITE },
  answerLine: { marginTop: 8 },
  link: { color: COLOR.NAVY_BLUE },
  linkMuted: { color: COLOR.DARK_GRAY },
  fullWidth: { width: '100%' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLOR.ORANGE,
  },
  stripText: { flex: 1, color: COLOR.WHITE, marginRight: 8 },
});
