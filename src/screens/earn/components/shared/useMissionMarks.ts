import { useCallback, useMemo } from 'react';
import type { Mission, Streak } from '../../../../models';
import { usePremiumLoyaltyCardList } from '../../../loyalty';

export interface MissionMarks {
  /** The brand is one of the member's active premium cards. */
  hasLoyaltyCard: (mission: Mission) => boolean;
  /** The mission counts for the first streak. */
  isInStreak: (mission: Mission) => boolean;
}

/** The two marks a mission card carries, from the active premium cards and the first streak. */
export function useMissionMarks(streakList: readonly Streak[] | undefined): MissionMarks {
  const { activeCardList } = usePremiumLoyaltyCardList();
  const brandIds = useMemo(
    () => new Set(activeCardList.map(card => card.brandRequestorId)),
    [activeCardList],
  );
  const streakCode = streakList?.[0]?.rewardOfferCode;
  const hasLoyaltyCard = useCallback(
    (mission: Mission) => brandIds.has(mission.brandRequestorId),
    [brandIds],
  );
  const isInStreak = useCallback(
    (mission: Mission) =>
      streakCode !== undefined &&
      (mission.pointsAwarded?.conditions ?? []).some(item => item?.rewardOfferCode === streakCode),
    [streakCode],
  );
  return useMemo(() => ({ hasLoyaltyCard, isInStreak }), [hasLoyaltyCard, isInStreak]);
}
