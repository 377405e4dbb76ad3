/*
 * Default divider look: a 1 px line with 15 px of space on either side.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../constants';

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingVertical: 15,
  },
  line: {
    borderBottomWidth: 1,
    borderBottomColor: COLOR.MEDIUM_GRAY,
  },
});
