/*
 * Lays out a white, rounded card as a row: a clipped round frame, a column that takes the free
 * width, and text styles shared with the game's activity rows.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../../constants';
import { activityRowTextStyles } from '../../../game/components/ActivityItem/activityRowTextStyles';

/**
 * `available` and `pending` follow the spread, so they win over shared entries of the same name.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  logoFrame: {
    borderRadius: 22,
    overflow: 'hidden',
  },
  column: {
    flex: 1,
    marginHorizontal: 12,
  },
  ...activityRowTextStyles,
  available: {
    color: COLOR.BLUE,
  },
  pending: {
    color: COLOR.DARKER_GRAY,
  },
});
