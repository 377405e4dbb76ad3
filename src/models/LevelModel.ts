// A level's `pointsBenefitType`.
export enum Benefit {
  STANDARD = 'standard',
  PREMIUM = 'premium',
}

export interface Level {
  number: number;
  description: string;
  minimumPointsThreshold: number;
  // Null on the open top level.
  maximumPointsThreshold: number | null;
  pointsBenefitType: Benefit;
  // Premium loyalty-card slots; negative means unlimited.
  loyaltyCardSlotLimit: number;
  availableToNonEcm: boolean;
}

export function getFallbackLevel(): Level {
  return {
    number: 0,
    description: '...',
    minimumPointsThreshold: 0,
    maximumPointsThreshold: null,
    pointsBenefitType: Benefit.STANDARD,
    loyaltyCardSlotLimit: 0,
    availableToNonEcm: true,
  };
}

// Callers pass no limit while the level has not loaded yet.
export function getLoyaltyCardLimitText(slotLimit?: number | null): string {
  if (typeof slotLimit === 'number' && Number.isFinite(slotLimit) && slotLimit >= 0) {
    return String(slotLimit);
  }
  return 'Unlimited';
}
