/*
 * Draws one mission card and, on iOS and Android, wraps it in the SDK's impression view. The
 * impression hook runs on every platform and returns a callback ref; where the wrapper is not
 * drawn, that ref is never attached, so the hook finds no view and configures nothing. The card
 * element is memoised apart from the impression inputs, which lets the two change independently.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { ErrorBoundary } from '../../../../components';
import type { ButtonCreativeType, Mission } from '../../../../models';
import { useDeps } from '../../../../state-mgmt';
import { ImpressionView } from '../ImpressionView';
import type { MissionCardProps, Orientation } from '../missionCardTypes';
import { useMissionImpression } from './useMissionImpression';

export interface MissionImpressionViewProps {
  missionCardComponent: React.ComponentType<MissionCardProps>;
  mission: Mission;
  fullSize?: boolean;
  orientation?: Orientation;
  onPress: (mission: Mission) => void;
  /** The screen's verdict that the card has been seen. */
  wasViewed: boolean;
  creativeType: ButtonCreativeType;
  loyaltyIndicator: boolean;
  streakIndicator: boolean;
}

// Only the phones have the SDK's view; the browser plays a phone, so it counts as one too.
const IMPRESSION_PLATFORMS: ReadonlyArray<string> = ['ios', 'android'];

/** A mission card inside the SDK's impression view, configured each time it counts as seen. */
export function MissionImpressionView({
  missionCardComponent: MissionCard,
  mission,
  fullSize,
  orientation,
  onPress,
  wasViewed,
  creativeType,
  loyaltyIndicator,
  streakIndicator,
}: MissionImpressionViewProps) {
  const deps = useDeps();
  // Called before the platform check because hooks must run in the same order on every render.
  const attachImpressionView = useMissionImpression({ mission, creativeType, isDue: wasViewed });
  const hasImpressionView = IMPRESSION_PLATFORMS.includes(deps.nativeHelperService.platform.OS);

  const handlePress = useCallback(() => onPress(mission), [onPress, mission]);
  // `wasViewed` and `creativeType` are left out of the dependencies on purpose: when only they
  // change, the same element is reused and React does not draw the card again.
  const card = useMemo(
    () => (
      <MissionCard
        mission={mission}
        image={mission.brandLogo}
        category={mission.pointsAwarded?.conditions?.[0]?.category ?? undefined}
        onPress={handlePress}
        fullSize={fullSize}
        orientation={orientation}
        loyaltyIndicator={loyaltyIndicator}
        streakIndicator={streakIndicator}
      />
    ),
    [MissionCard, mission, handlePress, fullSize, orientation, loyaltyIndicator, streakIndicator],
  );

  // `collapsable={false}` stops React Native from flattening this plain wrapper out of the native
  // view tree.
  const box = <View collapsable={false}>{card}</View>;
  if (!hasImpressionView) {
    return box;
  }
  return (
    <ErrorBoundary>
      <ImpressionView ref={attachImpressionView}>{box}</ImpressionView>
    </ErrorBoundary>
  );
}

export default memo(MissionImpressionView);
