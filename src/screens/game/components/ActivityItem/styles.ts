/*
 * Lays out the row: a fixed logo, a middle column that takes the free width, and the pill. The
 * shared text styles are spread in, so a key added after the spread would override theirs.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../../constants';
import { activityRowTextStyles } from './activityRowTextStyles';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.LIGHT_GRAY,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 10,
    width: '100%',
  },
  logo: {
    width: 40,
    height: 40,
  },
  column: {
    flex: 1,
    marginHorizontal: 12,
    justifyContent: 'center',
  },
  ...activityRowTextStyles,
  pointsAvailable: {
    color: COLOR.BLUE,
  },
  pointsPending: {
    color: COLOR.DARKER_GRAY,
  },
});
