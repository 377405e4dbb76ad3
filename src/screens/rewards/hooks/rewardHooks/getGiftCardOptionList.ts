import { ENV } from '../../../../constants';
import type { CardValueConfig, CardValueThresholds } from '../../../../models';
import { getNumberListFromRange } from './getNumberListFromRange';

const FREE_AMOUNT_STEP = 5;

export interface GiftCardValueRules {
  cardValueConfig?: Partial<CardValueConfig> | null;
}

// A threshold in points over the rate gives cents; a quotient of no number (0 ÷ 0) counts as 0.
const getLowerThresholdCents = (thresholds: CardValueThresholds, pointsPerCent: number) => {
  const cents = thresholds.min / pointsPerCent;
  return Number.isNaN(cents) ? 0 : cents;
};

/** The cent bounds of a brand's amount under the program's point bounds. */
export function getGiftCardCentBounds(
  brand: GiftCardValueRules,
  thresholds: CardValueThresholds,
  pointsPerCent: number,
): { lowCents: number; highCents: number } {
  const config = brand.cardValueConfig ?? {};
  const lowCents = Math.max(
    Number(config.minValue),
    getLowerThresholdCents(thresholds, pointsPerCent),
  );
  const highCents = Math.min(Number(config.maxValue), thresholds.max / pointsPerCent);
  return { lowCents, highCents };
}

/**
 * The amounts in dollars a member may choose for a brand: a thinned range for a card of free
 * amount, else its denominations within the card's own bounds. Empty: the brand offers none.
 */
export function getGiftCardOptionList(
  brand: GiftCardValueRules,
  thresholds: CardValueThresholds,
  pointsPerCent: number,
  maxCount: number = ENV.GIFT_CARD_MAX_OPTIONS_COUNT,
): number[] {
  const config = brand?.cardValueConfig;
  if (!config) {
    return [];
  }
  let list: number[];
  if (config.variableLoadSupported === true) {
    // A free amount without both of its bounds cannot be bought: "$NaN" bounds, nothing valid.
    if (Number.isNaN(Number(config.minValue)) || Number.isNaN(Number(config.maxValue))) {
      return [];
    }
    const { lowCents, highCents } = getGiftCardCentBounds(brand, thresholds, pointsPerCent);
    list = getNumberListFromRange(lowCents / 100, highCents / 100, maxCount, FREE_AMOUNT_STEP);
  } else {
    const denominations = Array.isArray(config.denominations) ? config.denominations : [];
    list = denominations
      .filter(cents => cents >= Number(config.minValue) && cents <= Number(config.maxValue))
      .map(cents => cents / 100);
  }
  return list.filter(value => typeof value === 'number' && value !== 0 && !Number.isNaN(value));
}
