import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useIsViewed, type ViewedKeys } from '../../hooks/viewability';
import { MissionImpressionView, type MissionImpressionViewProps } from '../MissionImpressionView';

export interface MeasuredMissionCellProps extends Omit<MissionImpressionViewProps, 'wasViewed'> {
  /** The card's impression key, under which its view is registered and its flag read. */
  impressionKey: string;
  viewedKeys: ViewedKeys;
  registerView: (key: string, viewRef: unknown) => void;
}

/**
 * A mission card in a view of its own that impressions measure, reading only its own viewed
 * flag: a card counted as seen, or no longer, draws its own cell and no other.
 */
export function MeasuredMissionCell({
  impressionKey,
  viewedKeys,
  registerView,
  ...cardProps
}: MeasuredMissionCellProps) {
  const wasViewed = useIsViewed(viewedKeys, impressionKey);
  const register = useCallback(
    (view: View | null) => registerView(impressionKey, view),
    [impressionKey, registerView],
  );
  return (
    <View collapsable={false} ref={register}>
      <MissionImpressionView {...cardProps} wasViewed={wasViewed} />
    </View>
  );
}

export default memo(MeasuredMissionCell);
