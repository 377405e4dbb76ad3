/*
 * Draws a streak's progress as a row of stamps, earned ones first. Both counts come from the
 * caller, and no state is kept here.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AchievedStampIcon, PendingStampIcon } from '../../../../assets/earn';
import { styles } from './styles';

export interface StreakStampsProps {
  stampCount: number;
  achievedCount: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** One stamp per purchase needed, the first `achievedCount` of them earned. */
export function StreakStamps({ stampCount, achievedCount, size, style }: StreakStampsProps) {
  // With 5 stamps and 2 achieved, indexes 0 and 1 are earned and 2 to 4 pending; 7 achieved would
  // still draw five. A stamp has no identity beyond its place, so the index serves as its key.
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: stampCount }, (_, index) => (
        <View
          key={index}
          style={styles.stamp}
          testID={index < achievedCount ? 'streak-stamp-achieved' : 'streak-stamp-pending'}>
          {index < achievedCount ? (
            <AchievedStampIcon size={size} />
          ) : (
            <PendingStampIcon size={size} />
          )}
        </View>
      ))}
    </View>
  );
}

export default memo(StreakStamps);
