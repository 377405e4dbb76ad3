/*
 * Chooses title and subtitle of a point row by checks in a fixed order, where the first match
 * wins. Streaks and surveys get their special wording only while their feature flag is on;
 * otherwise they are treated as ordinary offers.
 */
import { FeatureFlag, OfferModel, type Activity, type ActivityOffer } from '../../../../models';
import { formatDateToDayAndMonth, shouldShowFeature } from '../../../../utils';
import { formatActivityDateTime, getActivityDisplayName } from '../../../game';

/**
 * Looks at the programme type alone, whatever the feature flag says.
 */
export const isStreakOffer = (offer: Pick<ActivityOffer, 'programType'>): boolean =>
  offer.programType === OfferModel.ProgramType.STREAK;

export const isSurveyShown = (offer: Pick<ActivityOffer, 'programSubCategory'>): boolean =>
  shouldShowFeature(FeatureFlag.SURVEY) &&
  offer.programSubCategory === OfferModel.ProgramSubCategory.SURVEY;

const isStreakShown = (offer: ActivityOffer): boolean =>
  shouldShowFeature(FeatureFlag.STREAKS_SECTION) && isStreakOffer(offer);

/** Where the points of a history row came from. */
export function getPointRowTitle(activity: Activity, offer: ActivityOffer): string {
  // Comes before the streak and survey checks, so expired points are named as such whatever
  // programme they came from.
  if (offer.pointsType === OfferModel.Type.POINTS_EXPIRY) {
    return 'Points expired';
  }
  if (isStreakShown(offer)) {
    return 'QOR Mission';
  }
  if (isSurveyShown(offer)) {
    return 'Survey';
  }
  return getActivityDisplayName(offer.programSubCategory, activity.requestorName);
}

/** What the offer was; nothing for a redemption. */
export function getPointRowSubtitle(activity: Activity, offer: ActivityOffer): string | undefined {
  // The points type is tested before the name, so a redemption has no second line even if its
  // offer is named.
  if (offer.pointsType === OfferModel.Type.REDEEM) {
    return undefined;
  }
  if (offer.pointsType === OfferModel.Type.POINTS_EXPIRY) {
    return formatActivityDateTime(activity.timestamp);
  }
  // A missing or empty name also falls back to the date, so the row keeps its second line.
  if (isStreakShown(offer) || isSurveyShown(offer) || !offer.name) {
    return formatDateToDayAndMonth(activity.timestamp);
  }
  return offer.name;
}
