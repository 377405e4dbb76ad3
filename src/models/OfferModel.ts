// An offer's `pointsType`.
export enum Type {
  EARN = 'earn',
  REDEEM = 'redeem',
  SURPRISE_REDEEM = 'surpriseRedeem',
  POINTS_EXPIRY = 'pointsExpiry',
  POINTS_AVAILABLE = 'pointsAvailable',
}

// An offer's `programSubCategory`; also the category of a brand logo.
export enum ProgramSubCategory {
  GAS = 'gas',
  GROCERY = 'grocery',
  RESTAURANT = 'restaurant',
  OSTREL = 'ostrel',
  PELKIN = 'pelkin',
  OTHER = 'other',
  LOYALTY_MISSION = 'mission+',
  SURVEY = 'survey',
}

// An offer's `programType`; also the mission list's program-type query.
export enum ProgramType {
  SPEED = 'speed',
  BIG = 'big',
  STREAK = 'VLMQOR-Streak',
  ONBOARDING = 'onboarding',
  VLMQOR = 'VLMQOR',
}
