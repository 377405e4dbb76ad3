import { OfferModel } from '../../../../models';
import { getBrandName } from '../../../../utils';

/** Where an activity's points came from, as its row title says it. */
export function getActivityDisplayName(
  programSubCategory?: OfferModel.ProgramSubCategory | string | null,
  requestorName?: string | null,
): string {
  if (programSubCategory === OfferModel.ProgramSubCategory.LOYALTY_MISSION) {
    return 'Offer + Brand boost';
  }
  if (requestorName) {
    return getBrandName(requestorName);
  }
  return 'New activity';
}
