import { useEffect, useState } from 'react';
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
  // State, not a ref: the view mounts after the first drawing, and its arrival is what
  // lets a due impression be configured.
  const [view, setView] = useState<ImpressionView | null>(null);

  useEffect(() => {
    if (!isDue || !mission || !view) {
      return;
    }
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
  }, [isDue, mission, view, pointsPerCent, creativeType, logger, refreshKey]);

  return setView;
}
