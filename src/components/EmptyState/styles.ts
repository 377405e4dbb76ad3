/*
 * Centres the empty state in the space its parent gives. Font size constants are parsed to
 * numbers, since React Native does not take size strings.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../constants';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
  },
  block: {
    alignItems: 'center',
    paddingVertical: 30,
    paddingHorizontal: 20,
  },
  title: {
    marginTop: 30,
    marginBottom: 15,
    textAlign: 'center',
    fontSize: parseInt(FONT_SIZE.MEDIUM, 10),
  },
  subtitle: {
    marginTop: 5,
    textAlign: 'center',
    color: COLOR.DARK_GRAY,
    fontSize: parseInt(FONT_SIZE.SMALLER, 10),
  },
});
