import { OfferModel, type Activity, type ActivityOffer } from '../../../../models';
import { getActivityDisplayName } from '../../../game';
import { isStreakOffer, isSurveyShown } from '../PointRow';

/** The detail's name of the offer; unlike the row, a streak reads "Mission Completed". */
export function getActivityDetailName(activity: Activity, offer: ActivityOffer): string {
  if (offer.pointsType === OfferModel.Type.POINTS_EXPIRY) {
    return 'Points expired';
  }
  if (isStreakOffer(offer)) {
    return 'Mission Completed';
  }
  if (isSurveyShown(offer)) {
    return 'Surveys';
  }
  return getActivityDisplayName(offer.programSubCategory, activity.requestorName);
}

/** The offer's name below the title; none for redemptions, expiries and shown surveys. */
export function getActivityDetailDescription(offer: ActivityOffer): string | undefined {
  if (
    offer.pointsType === OfferModel.Type.REDEEM ||
    offer.pointsType === OfferModel.Type.POINTS_EXPIRY ||
    isSurveyShown(offer)
  ) {
    return undefined;
  }
  return offer.name;
}
