/*
 * Checks which source decides an activity's row title: a loyalty mission wins over any brand, a
 * brand goes through `getBrandName`, and a missing or empty one gives the fallback.
 */
import { OfferModel } from '../../../../models';
import { getActivityDisplayName } from './getActivityDisplayName';

describe('getActivityDisplayName', () => {
  // The first column only names the test through `%s`. The brand boost row passes a brand too,
  // which proves the sub-category is tested first.
  it.each<[string, string | undefined, string | undefined, string]>([
    [
      'a brand boost, whatever the brand',
      OfferModel.ProgramSubCategory.LOYALTY_MISSION,
      'Northwind',
      'Offer + Brand boost',
    ],
    [
      'a brand by its display name',
      OfferModel.ProgramSubCategory.RESTAURANT,
      "Bloomin'Brands",
      "Bloomin' Brands",
    ],
    [
      'any other brand as it is',
      OfferModel.ProgramSubCategory.GAS,
      'Northwind Fuel',
      'Northwind Fuel',
    ],
    ['no brand', OfferModel.ProgramSubCategory.GAS, undefined, 'New activity'],
    ['an empty brand', undefined, '', 'New activity'],
  ])('%s', (_, subCategory, requestorName, expected) => {
    expect(getActivityDisplayName(subCategory, requestorName)).toBe(expected);
  });
});
