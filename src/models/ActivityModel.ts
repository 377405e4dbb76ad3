import type { ProgramSubCategory, ProgramType, Type as OfferType } from './OfferModel';

export enum Status {
  AVAILABLE = 'available',
  PENDING_CONFIRMATION = 'pendingConfirmation',
  POINT_BURN = 'pointBurn',
}

// An activity's `activityType`. The backend writes the expiry and availability types in lower
// case, unlike the matching offer types.
export enum Type {
  TRANSACTION = 'transaction',
  ADJUSTMENT = 'adjustment',
  REDEMPTION = 'redemption',
  EXPIRY = 'pointsexpiry',
  AVAILABLE = 'pointsavailable',
  RETURN = 'return',
  OTHER = 'other',
}

export interface ActivityOffer {
  name: string;
  // Signed: redemptions and expiries are negative.
  points: number;
  pointsType: OfferType;
  // Absent when the points are available at once.
  pointStartDate?: string | null;
  programType: ProgramType;
  programSubCategory: ProgramSubCategory;
}

export interface ActivityBrandDetails {
  brandLogo?: string;
}

// One entry of the point history.
export interface Activity {
  activityType: Type;
  requestorName: string;
  brandDetails?: ActivityBrandDetails;
  offers: ActivityOffer[];
  timestamp?: string;
  points?: number;
}

const PLACEHOLDER_TEXT = '...';

export function getFallbackActivity(): Activity {
  return {
    points: 0,
    activityType: Type.TRANSACTION,
    requestorName: PLACEHOLDER_TEXT,
    offers: [],
  };
}

// The status word of an activity offer: points whose start date lies ahead are pending;
// a start date that cannot be read gives the caller's default.
export function getStatusDisplayText(
  defaultText: string,
  offer?: Pick<ActivityOffer, 'pointStartDate'> | null,
): string {
  const pointStartDate = offer?.pointStartDate;
  if (!pointStartDate) {
    return 'Available';
  }
  const startTime = new Date(pointStartDate).getTime();
  const now = Date.now();
  if (startTime <= now) {
    return 'Available';
  }
  if (startTime > now) {
    return 'Pending';
  }
  return defaultText;
}
