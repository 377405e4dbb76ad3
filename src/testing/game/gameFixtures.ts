// Records shared by the game tests: a small level ladder, game states and activities.
import { ActivityModel, GameModel, LevelModel, OfferModel } from '../../models';
import type { Activity, ActivityOffer, GameState, Level } from '../../models';
import { game } from '../../state-mgmt';

export const DAY_MS = 24 * 3600 * 1000;

/**
 * The fallback level supplies whatever is not set here. Without a fourth argument the card slot
 * limit equals the level number, so level 3 gets 3 slots.
 */
export const makeLevel = (
  number: number,
  minimumPointsThreshold: number,
  maximumPointsThreshold: number | null,
  loyaltyCardSlotLimit = number,
): Level => ({
  ...LevelModel.getFallbackLevel(),
  number,
  description: `Level ${number}`,
  minimumPointsThreshold,
  maximumPointsThreshold,
  loyaltyCardSlotLimit,
  availableToNonEcm: true,
});

/** Levels 1 to 4; the top one has no upper bound. */
export const LEVEL_LIST: Level[] = [
  makeLevel(1, 0, 999, 1),
  makeLevel(2, 1000, 2999, 2),
  makeLevel(3, 3000, 5999, 3),
  makeLevel(4, 6000, null, 5),
];

/**
 * Two levels with the same number collapse into one entry, and the later one wins.
 */
export const levelMapOf = (levelList: Level[]): Record<number, Level> =>
  Object.fromEntries(levelList.map(level => [level.number, level]));

export interface GameStateFields {
  available?: number;
  pending?: number;
  level?: number;
  periodPoints?: number;
  reevaluation?: string | number;
  levelState?: GameModel.LevelState;
  lastUpdatedAt?: number;
  hasCard?: boolean;
}

/**
 * The defaults fit `LEVEL_LIST`: level 2 spans 1000 to 2999 and the period points are 1500. The
 * fields are independent, so passing `level: 3` alone leaves 1500 points, below that level's
 * minimum of 3000; pass `periodPoints` as well when the two must agree.
 */
export function makeGameState({
  available = 1000,
  pending = 100,
  level = 2,
  periodPoints = 1500,
  reevaluation = '2099-01-01T00:00:00.000Z',
  levelState = GameModel.LevelState.SAFE,
  lastUpdatedAt = 1,
  hasCard = false,
}: GameStateFields = {}): GameState {
  // The slice's initial state is only spread, never written to. Nested objects not rebuilt below
  // are still shared with it, so a test must not mutate them in place.
  const initial = game.initialState.current;
  return {
    ...initial,
    balance: { availablePoints: available, pendingPoints: pending, memberOwnPointsToExpire: [] },
    levelProgress: {
      ...initial.levelProgress,
      currentLevel: level,
      currentPeriodPoints: periodPoints,
      levelReevaluationTimestamp: reevaluation,
      levelState,
    },
    memberships: { ...initial.memberships, userHasVlmCard: hasCard, userIsVlmQorMember: true },
    lastUpdatedAt,
  };
}

export const makeOffer = (fields: Partial<ActivityOffer> = {}): ActivityOffer => ({
  name: 'Fuel purchase',
  points: 250,
  pointsType: OfferModel.Type.EARN,
  programType: OfferModel.ProgramType.VLMQOR,
  programSubCategory: OfferModel.ProgramSubCategory.GAS,
  ...fields,
});

/**
 * A given `offers` list replaces the default one entirely; it is not merged with the fuel offer.
 */
export const makeActivity = (fields: Partial<Activity> = {}): Activity => ({
  activityType: ActivityModel.Type.TRANSACTION,
  requestorName: 'Northwind Fuel',
  brandDetails: { brandLogo: 'https://img.example/northwind.png' },
  offers: [makeOffer()],
  timestamp: '2024-05-01T10:00:00.000Z',
  ...fields,
});
