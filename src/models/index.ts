/*
 * Gathers the model modules behind one import path. Each module is exported whole as a namespace,
 * while the general enums and the record types are also exported under their own names. Enums and
 * helper functions of the other modules are reached through their namespace, for example
 * ActivityModel.getFallbackActivity.
 */
import * as ActivityModel from './ActivityModel';
import * as GameModel from './GameModel';
import * as GeneralModel from './GeneralModel';
import * as LevelModel from './LevelModel';
import * as LoyaltyModel from './LoyaltyModel';
import * as MissionModel from './MissionModel';
import * as OfferModel from './OfferModel';
import * as RewardModel from './RewardModel';
import * as StreakModel from './StreakModel';
import * as UserModel from './UserModel';

/**
 * Namespaces keep equal names apart: ActivityModel and OfferModel both export an enum called Type,
 * so flat exports of both would clash. Check for such a clash before adding a name to the lists
 * below.
 */
export {
  ActivityModel,
  GameModel,
  GeneralModel,
  LevelModel,
  LoyaltyModel,
  MissionModel,
  OfferModel,
  RewardModel,
  StreakModel,
  UserModel,
};

// The general switches and keys are used everywhere, so they are also exported by name.
export {
  ButtonCreativeType,
  FeatureFlag,
  HTTP_METHOD,
  RUNTIME_ENV,
  TooltipKey,
} from './GeneralModel';

// The backend's and the vendor's records, by name.
export type { Activity, ActivityBrandDetails, ActivityOffer } from './ActivityModel';
export type {
  GameBalance,
  GameMissions,
  GameState,
  LevelProgress,
  Memberships,
  PointsToExpire,
  RedemptionCapDetails,
  RewardsRedemption,
} from './GameModel';
export type { Level } from './LevelModel';
export type { LoyaltyCard, PremiumLoyaltyCard } from './LoyaltyModel';
export type {
  Mission,
  MissionCategory,
  MissionCondition,
  MissionKeywordMap,
  MissionPointsAwarded,
} from './MissionModel';
export type {
  CardValueConfig,
  CardValueThresholds,
  GiftCardBrand,
  GiftCardBrandAttributes,
  GiftCardBrandCategory,
  RedemptionConfigs,
  RedemptionMethod,
  RewardConfig,
  RewardConfigBrand,
  RewardConfigCategory,
  SlideObject,
} from './RewardModel';
export type { Streak } from './StreakModel';
export type { HomeAddress, UserPersonalInfo, UserProfile } from './UserModel';
