/*
 * The game slice before any data arrives: zero points, no known level, no redemption available and
 * empty maps. The reducer returns this record itself when given no state.
 */
import { GameModel } from '../../../models';
import type { GameSlice } from '../../types';

/**
 * `lastUpdatedAt` is what tells a balance of 0 that was fetched from one that was not. Partial
 * updates are laid over `current` group by group, so groups a payload leaves out stay as set here.
 */
export const initialState: GameSlice = {
  current: {
    balance: {
      availablePoints: 0,
      pendingPoints: 0,
      memberOwnPointsToExpire: [],
    },
    levelProgress: {
      currentLevel: undefined,
      pointsUntilSafeZone: 0,
      pointsUntilNextLevel: 0,
      currentPeriodPoints: 0,
      levelReevaluationTimestamp: 0,
      levelState: GameModel.LevelState.SAFE,
    },
    memberships: {
      userHasVlmCard: false,
      userIsVlmQorMember: false,
      userIsAllowedToUseVlmQor: true,
    },
    missions: {
      pointsPerCent: 0,
    },
    rewardsRedemption: {
      pointsPerCent: 0,
      availability: GameModel.RedemptionAvailability.NONE,
      availablePointsToRedeem: 0,
      redemptionCapDetails: {
        capType: GameModel.RedemptionCapType.NO_CAP,
        capValue: 0,
        capDuration: GameModel.RedemptionCapDuration.NEVER,
      },
    },
    // 0 means never fetched.
    lastUpdatedAt: 0,
  },
  historical: {
    totalLifetimeEarnedPoints: 0,
    pointByMonthMap: {},
  },
  levelMap: {},
};
