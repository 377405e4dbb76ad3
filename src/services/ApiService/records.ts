import type { Mission, OfferModel, PremiumLoyaltyCard } from '../../models';
import type { MissionListType, PremiumLoyaltyCardUpdateAction, UserActivityId } from './enums';

// Every field is optional; one without a value is not sent.
export interface MissionListQuery {
  listType?: MissionListType;
  category?: string;
  brandName?: string;
  limit?: number;
  offset?: number;
  keyword?: string;
  rewardOfferCode?: string;
  brandRequestorId?: string;
  programType?: OfferModel.ProgramType | string;
}

export interface UserActivityDetail {
  activityId: UserActivityId;
  attributes?: Record<string, string>;
}

export interface PremiumLoyaltyCardUpdate {
  brandRequestorId: string;
  action: PremiumLoyaltyCardUpdateAction;
  order: number;
}

export interface MissionListResponse {
  userId: string;
  missions: Mission[];
}

export interface PremiumLoyaltyCardListResult {
  list: PremiumLoyaltyCard[];
  maxPremiumCards: number;
}

export interface WalletStats {
  totalLifetimeEarnedPoints: number;
  // Keyed by "YYYY-MM".
  monthlySummaries: Record<string, number>;
}

// A date, or anything a date can be made from (milliseconds since the epoch, a date text).
export type DateInput = Date | number | string;
