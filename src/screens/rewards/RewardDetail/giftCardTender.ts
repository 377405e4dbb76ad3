import { FeatureFlag, type CardValueThresholds, type GiftCardBrand } from '../../../models';
import { formatNumber, shouldShowFeature } from '../../../utils';
import { getGiftCardCentBounds } from '../hooks/rewardHooks';

/** How the gift card is paid. */
export enum GiftCardButtonType {
  CLAIM_WITH_POINTS = 0,
  CLAIM_WITH_CASH = 1,
  CLAIM_WITH_POINTS_AND_CASH = 2,
}

export interface TenderSwitches {
  mixedTender: boolean;
  ccOnly: boolean;
  disableCcOnly: boolean;
}

export const getTenderSwitches = (): TenderSwitches => ({
  mixedTender: shouldShowFeature(FeatureFlag.REWARD_MIXED_TENDER),
  ccOnly: shouldShowFeature(FeatureFlag.REWARD_CC_ONLY),
  disableCcOnly: shouldShowFeature(FeatureFlag.REWARD_DISABLE_CC_ONLY),
});

export interface AmountBounds {
  minDollars: number;
  maxDollars: number;
}

export function getAmountBounds(
  brand: GiftCardBrand,
  thresholds: CardValueThresholds,
  pointsPerCent: number,
): AmountBounds {
  const { lowCents, highCents } = getGiftCardCentBounds(brand, thresholds, pointsPerCent);
  return { minDollars: lowCents / 100, maxDollars: highCents / 100 };
}

/** The last option above the lower bound that the balance covers; else the lower bound. */
export function getDefaultAmount(
  optionList: number[],
  minDollars: number,
  balanceDollars: number,
): number {
  const covered = optionList.filter(option => option > minDollars && option <= balanceDollars);
  return covered.length > 0 ? covered[covered.length - 1] : minDollars;
}

// An amount in dollars as whole cents, so no floating-point residue reaches a figure.
export const toCents = (dollars: number): number => Math.round(dollars * 100);

// Points of a fractional rate without the residue of binary fractions (3 × 0.1 is 0.3).
const toPoints = (value: number): number => Number(value.toPrecision(12));

export interface TenderInput {
  amount: number;
  balance: number;
  pointsPerCent: number;
  isEmailApproved: boolean;
  bounds: AmountBounds;
  switches: TenderSwitches;
}

export interface Tender {
  tender: GiftCardButtonType;
  /** The button's figures: points, or points and dollars, or dollars. */
  split: number[];
  needed: number;
  enough: boolean;
  blocked: boolean;
  valid: boolean;
  disabled: boolean;
  /** The points the checkout takes. */
  points: number;
  cardValue: number;
}

/** Which tender pays the amount, what the button shows and whether the purchase may go on. */
export function getTender({
  amount,
  balance,
  pointsPerCent: rate,
  isEmailApproved,
  bounds,
  switches,
}: TenderInput): Tender {
  const cardValue = toCents(amount);
  const needed = toPoints(cardValue * rate);
  const enough = balance >= needed;
  const blocked = switches.disableCcOnly && (!isEmailApproved || balance === 0);

  let tender: GiftCardButtonType;
  if (blocked || !switches.mixedTender) {
    tender = GiftCardButtonType.CLAIM_WITH_POINTS;
  } else if (!isEmailApproved && switches.ccOnly) {
    tender = GiftCardButtonType.CLAIM_WITH_CASH;
  } else if (needed <= balance) {
    tender = GiftCardButtonType.CLAIM_WITH_POINTS;
  } else if (balance > 0) {
    tender = GiftCardButtonType.CLAIM_WITH_POINTS_AND_CASH;
  } else {
    tender = GiftCardButtonType.CLAIM_WITH_CASH;
  }

  let split: number[];
  if (!switches.mixedTender) {
    split = [needed];
  } else if (balance > 0 && tender !== GiftCardButtonType.CLAIM_WITH_CASH) {
    // The balance down to the points of whole cents; the rest of the cents by card.
    const usableCents = Math.floor(balance / rate);
    split = enough ? [needed] : [toPoints(usableCents * rate), (cardValue - usableCents) / 100];
  } else {
    split = [amount];
  }

  const valid =
    bounds.minDollars <= amount && amount <= bounds.maxDollars && (switches.mixedTender || enough);
  const disabled = !valid || (!isEmailApproved && !switches.ccOnly) || blocked;
  const points = balance > 0 && isEmailApproved ? split[0] : 0;
  return { tender, split, needed, enough, blocked, valid, disabled, points, cardValue };
}

export interface AmountLabels {
  label: string;
  errorLabel: string;
}

export function getAmountLabels(
  { minDollars, maxDollars }: AmountBounds,
  { blocked, enough }: Tender,
  switches: TenderSwitches,
): AmountLabels {
  const min = formatDollars(minDollars);
  const max = formatDollars(maxDollars);
  let errorLabel: string;
  if (blocked) {
    errorLabel = "You won't be able to buy with 0 points.";
  } else if (switches.mixedTender || enough) {
    errorLabel = `Select an amount between $${min} to $${max}`;
  } else {
    errorLabel = "You don't have enough points";
  }
  return { label: `Set the gift card from $${min} to $${max}`, errorLabel };
}

/** Dollars as the button shows them: whole ones plain, else with both cent digits. */
export function formatDollars(dollars: number): string {
  return Number.isInteger(dollars)
    ? formatNumber(dollars) ?? ''
    : dollars.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}
