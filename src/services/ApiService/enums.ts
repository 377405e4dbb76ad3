/**
 * Closed sets of string values, some of which type the listType, action and activityId fields of
 * the records; at run time only the quoted text exists, so changing it changes the data.
 */
export enum MissionListType {
  DEFAULT = 'Default',
  KEEP_EARNING = 'KeepEarning',
  FEATURED = 'Featured',
  SPECIAL = 'Specials',
  JUST_FOR_YOU = 'JustForYou',
  TRENDING = 'Trending',
  EXCEPTIONAL = 'VLMQORSpecials',
}

export enum PremiumLoyaltyCardUpdateAction {
  SELECT = 'Select',
  UNSELECT = 'UnSelect',
  REPLACE_SELECT = 'ReplaceSelect',
  REPLACE_UNSELECT = 'ReplaceUnSelect',
}

export enum UserActivityType {
  VLMM_CARD = 'vlmmCard',
  QOR_ONBOARDING = 'qorOnboarding',
}

export enum UserActivityId {
  VLMM_APPLIED = 'vlmmApplied',
  USER_ONBOARDED = 'userOnboarded',
}

export enum VLMApplication {
  SLIDE = 'slide',
}
