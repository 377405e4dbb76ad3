/*
 * Lets the sheet stay as low as its content: the scroll part does not grow, and the container may
 * shrink, so a long list scrolls above the footer. The 60 of headerIcon matches HEADER_ICON_SIZE
 * in the component.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexShrink: 1,
  },
  scroll: {
    flexGrow: 0,
  },
  scrollContent: {
    alignItems: 'center',
    paddingBottom: 10,
  },
  headerIcon: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
    color: COLOR.BLACK,
    fontSize: parseInt(FONT_SIZE.REGULAR, 10),
    lineHeight: 30,
    marginTop: 15,
    marginBottom: 20,
  },
  list: {
    width: '100%',
  },
  footer: {
    width: '100%',
    alignItems: 'center',
    paddingTop: 10,
  },
  continueButton: {
    width: '80%',
  },
});
