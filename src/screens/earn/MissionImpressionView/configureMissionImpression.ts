import { MissionModel, type ButtonCreativeType, type Mission } from '../../../models';
import { LogMethod, type Logger } from '../../../services';
import { getVisibleRateForButton } from '../getVisibleRateForButton';
import type { ImpressionView } from '../ImpressionView';

const KNOWN_REWARD_TYPES: ReadonlyArray<string> = Object.values(MissionModel.RedemptionType);

/**
 * Hands a mission's details to the SDK's impression view, warning first when its reward type
 * is none that the app knows; the cards and the detail configure their views alike.
 */
export function configureMissionImpression(
  view: Pick<ImpressionView, 'configureWithDetails'> | null,
  mission: Mission,
  pointsPerCent: number | null | undefined,
  creativeType: ButtonCreativeType,
  logger: Pick<Logger, 'assert'>,
): void {
  const rewardType = mission.pointsAwarded?.rewardType;
  logger.assert(
    LogMethod.WARN,
    !KNOWN_REWARD_TYPES.includes(rewardType as string),
    `Invalid rewardType value: ${rewardType} for offer: ${mission.offerId}`,
  );
  view?.configureWithDetails(
    mission.callToActionUrl,
    mission.offerId,
    getVisibleRateForButton(mission.pointsAwarded ?? {}, pointsPerCent),
    rewardType === MissionModel.RedemptionType.FIXED_POINTS,
    creativeType,
  );
}
