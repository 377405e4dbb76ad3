/*
 * Styles the navigator's screen and its tab bar, taking the label and indicator looks from the
 * shared NAVIGATOR_TAB constants.
 */
import { StyleSheet } from 'react-native';
import { COLOR, NAVIGATOR_TAB } from '../../../constants';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.BODY,
  },
  tabBar: {
    backgroundColor: COLOR.WHITE,
  },
  label: {
    ...NAVIGATOR_TAB.label,
  },
  indicator: {
    backgroundColor: NAVIGATOR_TAB.indicator.backgroundColor,
    height: NAVIGATOR_TAB.indicator.height,
  },
});
