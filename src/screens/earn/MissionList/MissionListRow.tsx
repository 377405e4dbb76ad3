import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { TestIdProps } from '../../../hooks';
import { ButtonCreativeType, type Mission } from '../../../models';
import {
  MissionImpressionView,
  type MissionImpressionViewProps,
} from '../components/MissionImpressionView';
import type { Orientation } from '../components/missionCardTypes';

export interface MissionListRowProps {
  mission: Mission;
  missionCardComponent: MissionImpressionViewProps['missionCardComponent'];
  fullSize?: boolean;
  orientation?: Orientation;
  testIdProps: TestIdProps;
  style?: StyleProp<ViewStyle>;
  loyaltyIndicator: boolean;
  streakIndicator: boolean;
  wasViewed: boolean;
  onPress: (mission: Mission) => void;
}

/**
 * One card of the results or the suggestions. Memoised on its props, so that a card coming into
 * view redraws only its own row, not every row the list keeps.
 */
export function MissionListRow({ testIdProps, style, ...card }: MissionListRowProps) {
  return (
    <View {...testIdProps} accessible={false} style={style}>
      <MissionImpressionView {...card} creativeType={ButtonCreativeType.LIST} />
    </View>
  );
}

export default memo(MissionListRow);
