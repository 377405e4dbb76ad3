export enum StreakThresholdType {
  TRIP = 'Trip',
}

export enum OfferType {
  SINGLE = 'SINGLE',
  BBG = 'BBG',
}

// A purchase streak; complete once currentQualifiedValue reaches thresholdValue.
export interface Streak {
  rewardOfferCode: string;
  title: string;
  disclaimer: string;
  imageUrl: string;
  thresholdValue: number;
  currentQualifiedValue: number;
  rewardValue: number;
  startDt: string;
  endDt: string;
}
