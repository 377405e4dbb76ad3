import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { ButtonCreativeType, type Mission } from '../../../models';
import { MediumMissionCard } from '../components/MediumMissionCard';
import { MissionImpressionView } from '../components/MissionImpressionView';

export interface StreakMissionCellProps {
  mission: Mission;
  /** The card's impression key, under which its view is registered. */
  impressionKey: string;
  wasViewed: boolean;
  registerView: (key: string, viewRef: unknown) => void;
  onPress: (mission: Mission) => void;
}

/**
 * One card of the grid in a view of its own that impressions measure. Memoised with a stable
 * reference callback, so that a card counted as seen redraws its own cell only.
 */
export function StreakMissionCell({
  mission,
  impressionKey,
  wasViewed,
  registerView,
  onPress,
}: StreakMissionCellProps) {
  const register = useCallback(
    (view: View | null) => registerView(impressionKey, view),
    [impressionKey, registerView],
  );
  return (
    <View collapsable={false} ref={register}>
      <MissionImpressionView
        missionCardComponent={MediumMissionCard}
        mission={mission}
        creativeType={ButtonCreativeType.GRID}
        loyaltyIndicator={false}
        streakIndicator
        wasViewed={wasViewed}
        onPress={onPress}
      />
    </View>
  );
}

export default memo(StreakMissionCell);
