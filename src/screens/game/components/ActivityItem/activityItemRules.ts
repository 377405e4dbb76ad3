/*
 * Decides how an activity row reads: its title, its subtitle and the sign of its points. Title and
 * subtitle share the same expiry, streak and survey tests, so an entry with a fixed title shows
 * its date below instead of the offer's name. Feature flags are read on each call, so the same
 * offer can read differently once a flag changes.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { ActivityModel, FeatureFlag, OfferModel } from '../../../../models';
import type { Activity, ActivityOffer } from '../../../../models';
import { formatNumber, shouldShowFeature } from '../../../../utils';
import { getActivityDisplayName } from '../../rules/activityRules';

// The "Do" in the date pattern comes from this plugin; without it "3rd" would lose its ordinal.
dayjs.extend(advancedFormat);

const NEGATIVE_ACTIVITY_TYPES: string[] = [ActivityModel.Type.RETURN, ActivityModel.Type.EXPIRY];
const NEGATIVE_POINTS_TYPES: string[] = [OfferModel.Type.REDEEM, OfferModel.Type.SURPRISE_REDEEM];

/** Returns, expiries and redemptions take points away, whatever sign the backend sent. */
export function isNegativeEntry(
  activity: Pick<Activity, 'activityType'>,
  offer: Pick<ActivityOffer, 'pointsType'>,
): boolean {
  // One match is enough: a REDEEM offer is negative in any activity, and a RETURN makes all its
  // offers negative. getSignedPointsText drops the incoming sign first, so 500 and -500 both end
  // as "-500".
  return (
    NEGATIVE_ACTIVITY_TYPES.includes(activity.activityType) ||
    NEGATIVE_POINTS_TYPES.includes(offer.pointsType)
  );
}

/** The signed points of an offer, as "-500" for points taken away. */
export const getSignedPointsText = (activity: Activity, offer: ActivityOffer): string =>
  `${isNegativeEntry(activity, offer) ? '-' : ''}${
    formatNumber(Math.abs(Number(offer.points))) ?? '0'
  }`;

const isStreakShownAsOffer = (offer: ActivityOffer): boolean =>
  !shouldShowFeature(FeatureFlag.STREAKS_SECTION) &&
  offer.programType === OfferModel.ProgramType.STREAK;

const isSurvey = (offer: ActivityOffer): boolean =>
  shouldShowFeature(FeatureFlag.SURVEY) &&
  offer.programSubCategory === OfferModel.ProgramSubCategory.SURVEY;

/**
 * The first match wins: a streak offer of the survey sub-category reads "Offer" while the streaks
 * section is off.
 */
export function getActivityItemTitle(activity: Activity, offer: ActivityOffer): string {
  if (offer.pointsType === OfferModel.Type.POINTS_EXPIRY) {
    return 'Points expired';
  }
  if (isStreakShownAsOffer(offer)) {
    return 'Offer';
  }
  if (isSurvey(offer)) {
    return 'Survey';
  }
  return getActivityDisplayName(offer.programSubCategory, activity.requestorName);
}

// "March 3rd - 09:05 pm"; empty for a date that is missing or unreadable (dayjs would read a
// missing one as now).
export const formatActivityDateTime = (pointStartDate?: string | null): string => {
  if (!pointStartDate) {
    return '';
  }
  const date = dayjs(pointStartDate);
  return date.isValid() ? date.format('MMMM Do - hh:mm a') : '';
};

export function getActivityItemSubtitle(offer: ActivityOffer): string {
  if (
    offer.pointsType === OfferModel.Type.POINTS_EXPIRY ||
    isSurvey(offer) ||
    isStreakShownAsOffer(offer)
  ) {
    return formatActivityDateTime(offer.pointStartDate);
  }
  // Only reached with the streaks section on, since otherwise the streak has already returned its
  // date above.
  if (offer.programType === OfferModel.ProgramType.STREAK) {
    return 'Mission';
  }
  return offer.name ?? '';
}
