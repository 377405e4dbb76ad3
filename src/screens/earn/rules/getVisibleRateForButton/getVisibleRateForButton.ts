import { MissionModel } from '../../../../models';
import type { RewardLike } from '../getMissionPointsAwardedText';

const valueOf = (award: RewardLike): number =>
  typeof award.rewardValue === 'number' && Number.isFinite(award.rewardValue)
    ? award.rewardValue
    : 0;

/**
 * The rate the affiliate-commerce SDK shows for an offer. `pointsPerCent` is points per cent of
 * money, so 100 × it is points per dollar: per-dollar rewards become money back per money
 * spent (0.01 for 1 %), a percentage stays as it is (5 for 5 %), and fixed points become
 * their worth in dollars. Without a points rate there is no rate: 0.
 */
export function getVisibleRateForButton(
  award: RewardLike,
  pointsPerCent: number | null | undefined,
): number {
  const value = valueOf(award);
  if (award.rewardType === MissionModel.RedemptionType.PERCENT_OFF) {
    return value;
  }
  if (!pointsPerCent) {
    return 0;
  }
  return value / pointsPerCent / 100;
}
