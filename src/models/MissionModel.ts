export enum Provider {
  BUTTON = 'button',
  SURVEY = 'AdBloom',
}

// A mission's `pointsAwarded.rewardType` and a condition's `rewardType`.
export enum RedemptionType {
  POINT_PER_DOLLAR = 'PointsPerDollar',
  FIXED_POINTS = 'FixedPoints',
  PERCENT_OFF = 'PercentOff',
}

// Keys of the keyword map and kinds of search suggestions, in the order code walks them.
export enum KeywordType {
  CATEGORY = 'category',
  BRAND = 'brand',
}

export interface MissionCondition {
  // Empty or absent reads as "all others"; null means the condition is not a category rate.
  category?: string | null;
  rewardOfferCode: string;
  rewardType: RedemptionType;
  rewardValue: number;
}

export interface MissionPointsAwarded {
  rewardType: RedemptionType;
  rewardValue: number;
  conditions: MissionCondition[];
}

// An offer at a partner brand.
export interface Mission {
  // Made by the client: offerCode + ";" + offerId.
  uuid: string;
  offerCode: string;
  offerId: string;
  name: string;
  brandName: string;
  brandLogo: string;
  // Shared with loyalty cards.
  brandRequestorId: string;
  brandCategories: string[];
  brandDescription?: string;
  image: string;
  callToActionUrl: string;
  pubRef?: string;
  // HTML text.
  termsAndConditions: string;
  pointsAwarded: MissionPointsAwarded;
}

export interface MissionCategory {
  name: string;
  imageUrl: string;
}

export type MissionKeywordMap = { [type in KeywordType]: string[] };
