import { ENV } from '../../../../constants';
import type { PointsToExpire } from '../../../../models';
import type { ExpirePointsBannerDataSet } from '../../../../state-mgmt';
import { getDateDiffInDays } from './getDateDiffInDays';

export interface BannerDue {
  next: PointsToExpire | null;
  dismissal: ExpirePointsBannerDataSet;
  now: number;
  thresholdList?: readonly number[];
}

/**
 * Due when some reminder threshold t (days before the expiry) covers the days left, and the
 * member's last "Got it" for this same expiry date, if any, is more than t days old. So the
 * banner stays away right after "Got it" and comes back once a lower threshold applies, e.g.
 * dismissed 15 days ahead it shows again 7 days ahead, dismissed "tomorrow" it shows "today".
 */
export function isBannerDue({
  next,
  dismissal,
  now,
  thresholdList = ENV.POINTS_EXPIRE_BANNER_THRESHOLD_LIST,
}: BannerDue): boolean {
  if (!next || !next.memberOwnPoints || !next.memberOwnExpiryDate) {
    return false;
  }
  const daysLeft = getDateDiffInDays(now, next.memberOwnExpiryDate);
  // The stored date is the expiry text exactly as it was received.
  const isSameExpiry = String(dismissal?.lastPointsDate) === next.memberOwnExpiryDate;
  const daysSinceDismissal = isSameExpiry
    ? getDateDiffInDays(dismissal.lastAcceptedDate, now)
    : Infinity;
  // A NaN on either side never passes a comparison, so an unreadable date shows nothing.
  return thresholdList.some(threshold => threshold >= daysLeft && threshold < daysSinceDismissal);
}

/** "today", "tomorrow" or "in 7 days". */
export function getExpiryPhrase(daysLeft: number): string {
  if (daysLeft === 0) {
    return 'today';
  }
  if (daysLeft === 1) {
    return 'tomorrow';
  }
  return `in ${daysLeft} days`;
}
