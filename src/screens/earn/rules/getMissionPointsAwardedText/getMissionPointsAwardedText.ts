import { MissionModel } from '../../../../models';
import { formatNumber } from '../../../../utils';

/** A mission's reward or one of its conditions. */
export interface RewardLike {
  rewardType?: MissionModel.RedemptionType | string | null;
  rewardValue?: number | null;
}

/** A reward as a short text: "2 per $1", "5% back in points", or the number alone. */
export function getMissionPointsAwardedText(award: RewardLike | null | undefined): string {
  const value = formatNumber(award?.rewardValue) ?? '';
  switch (award?.rewardType) {
    case MissionModel.RedemptionType.POINT_PER_DOLLAR:
      return `${value} per $1`;
    case MissionModel.RedemptionType.PERCENT_OFF:
      return `${value}% back in points`;
    default:
      return value;
  }
}
