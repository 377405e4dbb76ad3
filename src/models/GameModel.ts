// `levelProgress.levelState` of the game state.
export enum LevelState {
  RELEGATION = 'relegation',
  SAFE = 'safe',
  PROMOTION = 'promotion',
  BASICLEVEL = 'basicLevel',
  SPECIAL = 'special',
  OVERMAXPOINTS = 'overmaxpoints',
}

// The backend sends these as numbers; the numeric enum also maps each number back to its name.
export enum RedemptionAvailability {
  ALL = 0,
  NONE = 1,
  ALL_BUT_GC = 2,
}

export enum RedemptionCapType {
  POINTS = 'Points',
  TRANSACTIONS = 'Transactions',
  // The backend sends an empty text, not an absent field, when there is no cap.
  NO_CAP = '',
}

export enum RedemptionCapDuration {
  DAILY = 'DAILY',
  WEEKLY = 'WEEKLY',
  YEARLY = 'YEARLY',
  NEVER = 'NEVER',
}

// One batch of points with its own expiry date.
export interface PointsToExpire {
  memberOwnPoints: number;
  memberOwnExpiryDate: string | null;
}

export interface GameBalance {
  availablePoints: number;
  pendingPoints: number;
  memberOwnPointsToExpire: PointsToExpire[];
}

export interface LevelProgress {
  // A level number; absent until a game state is known.
  currentLevel?: number;
  pointsUntilSafeZone: number;
  pointsUntilNextLevel: number;
  currentPeriodPoints: number;
  // A date text from the backend, 0 before the first fetch.
  levelReevaluationTimestamp: string | number;
  levelState: LevelState;
}

export interface Memberships {
  userHasVlmCard: boolean;
  userIsVlmQorMember: boolean;
  userIsAllowedToUseVlmQor: boolean;
}

export interface GameMissions {
  pointsPerCent: number;
}

export interface RedemptionCapDetails {
  capType: RedemptionCapType;
  capValue: number;
  capDuration: RedemptionCapDuration;
}

export interface RewardsRedemption {
  pointsPerCent: number;
  availability: RedemptionAvailability;
  availablePointsToRedeem: number;
  redemptionCapDetails: RedemptionCapDetails;
}

// The member's level game.
export interface GameState {
  balance: GameBalance;
  levelProgress: LevelProgress;
  memberships: Memberships;
  missions: GameMissions;
  rewardsRedemption: RewardsRedemption;
  // Set by the client: when the answer arrived, in ms since the epoch; 0 means never fetched.
  lastUpdatedAt: number;
}
