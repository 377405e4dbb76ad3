import { useCallback, useEffect, useRef } from 'react';
import { useLatestCallback } from '../../../../hooks';
import { MissionModel, type ButtonCreativeType, type Mission } from '../../../../models';
import { LogMethod } from '../../../../services';
import { useDeps, useGlobalSelector } from '../../../../state-mgmt';
import { getVisibleRateForButton } from '../../rules/getVisibleRateForButton';
import type { ImpressionView } from '../ImpressionView';

const KNOWN_REWARD_TYPES: ReadonlyArray<string> = Object.values(MissionModel.RedemptionType);

export interface MissionImpressionInput {
  /** The mission whose details the view is given; nothing is configured without one. */
  mission: Mission | undefined;
  creativeType: ButtonCreativeType;
  /** The caller's verdict that the impression is due (the card was seen, the detail shows). */
  isDue: boolean;
  /** Configures the view again when it changes (the detail: the SDK's user id). */
  refreshKey?: unknown;
}

/**
 * The SDK impression of a mission, for the cards and the detail alike: returns the ref for
 * the `ImpressionView`, which is handed the mission's details once it is mounted and due, and
 * again whenever the mission record, the points rate, the creative type or `refreshKey` change
 * while it stays due. An unknown reward type is warned about; the view is configured anyway.
 */
export function useMissionImpression({
  mission,
  creativeType,
  isDue,
  refreshKey,
}: MissionImpressionInput): (view: ImpressionView | null) => void {
  const { logger } = useDeps();
  const pointsPerCent = useGlobalSelector(state => state.game.current?.missions?.pointsPerCent);
  // A ref, not state: the card does not draw again for its view's arrival.
  const viewRef = useRef<ImpressionView | null>(null);
  const hasLookedRef = useRef(false);
  // What the view was last given: an arrival and the effect in one commit configure once.
  const configuredRef = useRef<readonly unknown[] | undefined>(undefined);

  const configure = useLatestCallback(() => {
    const view = viewRef.current;
    if (!isDue || !mission || !view) {
      configuredRef.current = undefined;
      return;
    }
    const given = [view, mission, pointsPerCent, creativeType, logger, refreshKey];
    if (configuredRef.current?.every((value, index) => value === given[index])) {
      return;
    }
    configuredRef.current = given;
    const rewardType = mission.pointsAwarded?.rewardType;
    logger.assert(
      LogMethod.WARN,
      !KNOWN_REWARD_TYPES.includes(rewardType as string),
      `Invalid rewardType value: ${rewardType} for offer: ${mission.offerId}`,
    );
    view.configureWithDetails(
      mission.callToActionUrl,
      mission.offerId,
      getVisibleRateForButton(mission.pointsAwarded ?? {}, pointsPerCent),
      rewardType === MissionModel.RedemptionType.FIXED_POINTS,
      creativeType,
    );
  });

  useEffect(() => {
    hasLookedRef.current = true;
    configure();
  }, [isDue, mission, pointsPerCent, creativeType, logger, refreshKey, configure]);

  // A view mounted with the card is configured by the effect above, which runs after it is
  // attached; one mounted later (a new native view) is configured as it arrives.
  return useCallback(
    (view: ImpressionView | null) => {
      const isNewView = view !== null && view !== viewRef.current;
      viewRef.current = view;
      if (isNewView && hasLookedRef.current) {
        configure();
      }
    },
    [configure],
  );
}
