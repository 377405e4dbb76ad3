/*
 * Lays out a centred column with a picture, a button and a link, and a spinner that keeps its
 * height while it stands alone; parseInt yields the number that fontSize takes.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

export const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingTop: 40 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 240 },
  picture: { marginBottom: 20 },
  centred: { textAlign: 'center' },
  bold: { color: COLOR.BLACK },
  shopButton: { alignSelf: 'stretch', marginTop: 28 },
  link: { marginTop: 28, padding: 8 },
  linkText: { color: COLOR.NAVY_BLUE, fontSize: parseInt(FONT_SIZE.SMALLER, 10) },
});
