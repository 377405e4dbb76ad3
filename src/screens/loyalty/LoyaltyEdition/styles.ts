/*
 * Defines the style sheet for the card edition screen and its dialogs, turning font size constants
 * from text into numbers on the way.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../constants';

/**
 * React Native takes fontSize as a number, while parseInt reads a string's leading digits: '14px'
 * would give 14, and text that does not start with a number gives NaN.
 */
const size = (value: string) => parseInt(value, 10);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BODY },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  intro: { color: COLOR.DARKER_GRAY, fontSize: size(FONT_SIZE.PETITE), marginBottom: 20 },
  sectionTitle: { marginBottom: 12 },
  cardHolder: { marginBottom: 16 },
  modalColumn: { width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingTop: 40 },
  modalPicture: { marginBottom: 20 },
  centred: { textAlign: 'center' },
  secondTitle: { textAlign: 'center', marginTop: 20 },
  deleteButton: { alignSelf: 'stretch', marginTop: 28 },
  cancelButton: { alignSelf: 'stretch', marginTop: 12 },
  cancelText: { color: COLOR.NAVY_BLUE },
  halfOpacity: { opacity: 0.5 },
  link: { marginTop: 28, padding: 8 },
  linkText: { color: COLOR.NAVY_BLUE, fontSize: size(FONT_SIZE.SMALLER) },
});
