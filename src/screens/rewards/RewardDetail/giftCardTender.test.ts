/*
 * Checks the payment arithmetic and its wording without rendering anything. One sample brand with
 * a free amount supplies the bounds and options, and each case feeds an amount and a balance
 * through the tender and looks at the split, the flags or the labels.
 */
import { getGiftCardOptionList } from '../hooks/rewardHooks';
import {
  formatDollars,
  getAmountBounds,
  getAmountLabels,
  getDefaultAmount,
  getTender,
  GiftCardButtonType,
} from './giftCardTender';

const ALL_ON = { mixedTender: true, ccOnly: true, disableCcOnly: true };
/**
 * Limits are in cents: 1000 and 50000 become the bounds of $10 and $500.
 */
const FREE_10_TO_500 = {
  cardValueConfig: {
    minValue: 1000,
    maxValue: 50000,
    variableLoadSupported: true,
    denominations: [],
  },
} as never;
const THRESHOLDS = { min: 0, max: Infinity };
const bounds = getAmountBounds(FREE_10_TO_500, THRESHOLDS, 10);
const options = getGiftCardOptionList(FREE_10_TO_500, THRESHOLDS, 10);

/**
 * The extra fields are spread last, so a case can replace the rate, the switches or the e-mail
 * status.
 */
const tenderOf = (amount: number, balance: number, extra: object = {}) =>
  getTender({
    amount,
    balance,
    pointsPerCent: 10,
    isEmailApproved: true,
    bounds,
    switches: ALL_ON,
    ...extra,
  });

describe('gift-card tender', () => {
  it('follows the worked example: 123,456 points at rate 10', () => {
    expect(bounds).toEqual({ minDollars: 10, maxDollars: 500 });
    // $123.456 covers the $100 option but not the next one up.
    expect(getDefaultAmount(options, 10, 123456 / 10 / 100)).toBe(100);
    expect(tenderOf(100, 123456)).toMatchObject({
      tender: GiftCardButtonType.CLAIM_WITH_POINTS,
      split: [100000],
      points: 100000,
      cardValue: 10000,
      disabled: false,
    });
    const mixed = tenderOf(150, 123456);
    expect(mixed).toMatchObject({
      tender: GiftCardButtonType.CLAIM_WITH_POINTS_AND_CASH,
      split: [123450, 26.55],
      points: 123450,
      cardValue: 15000,
    });
    expect(formatDollars(mixed.split[1])).toBe('26.55');
    // 5,000 points are worth $5, less than the smallest option, so the minimum of $10 is used.
    expect(getDefaultAmount(options, 10, 5000 / 10 / 100)).toBe(10);
  });

  it.each([
    [
      'a balance equal to the needed points',
      10,
      10000,
      {},
      GiftCardButtonType.CLAIM_WITH_POINTS,
      [10000],
    ],
    [
      'a balance of 0: blocked, a dollar figure',
      10,
      0,
      {},
      GiftCardButtonType.CLAIM_WITH_POINTS,
      [10],
    ],
    [
      'an unverified e-mail: blocked',
      10,
      20000,
      { isEmailApproved: false },
      GiftCardButtonType.CLAIM_WITH_POINTS,
      [10000],
    ],
    [
      'card only when the block is off and the e-mail unverified',
      10,
      5000,
      { isEmailApproved: false, switches: { ...ALL_ON, disableCcOnly: false } },
      GiftCardButtonType.CLAIM_WITH_CASH,
      [10],
    ],
    [
      'no mixed tender: points alone',
      20,
      100,
      { switches: { ...ALL_ON, mixedTender: false } },
      GiftCardButtonType.CLAIM_WITH_POINTS,
      [20000],
    ],
  ])('%s', (_, amount, balance, extra, tender, split) => {
    // At balance 0 the single figure is the 10 dollars entered, not the 10,000 points they would
    // cost.
    expect(tenderOf(amount, balance, extra)).toMatchObject({ tender, split });
  });

  it('disables the button when blocked, out of bounds or short of points without mixing', () => {
    expect(tenderOf(10, 0)).toMatchObject({ blocked: true, disabled: true, points: 0 });
    // $9 lies under the $10 minimum, so even an ample balance does not help.
    expect(tenderOf(9, 99999)).toMatchObject({ valid: false, disabled: true });
    expect(tenderOf(20, 100, { switches: { ...ALL_ON, mixedTender: false } })).toMatchObject({
      valid: false,
    });
  });

  it('gives whole cents for a denomination of 10.05 dollars, and points without residue', () => {
    // Floating-point dollars must come out as exactly 1005 cents, and from there as 10,050 points.
    expect(tenderOf(10.05, 999999)).toMatchObject({ cardValue: 1005, split: [10050] });
    // 3 cents at 0.1 would give 0.30000000000000004 in plain floating point; the exact match
    // demands 0.3.
    expect(tenderOf(0.03, 999, { pointsPerCent: 0.1 }).split).toEqual([0.3]);
    // 0.35 points cover 3 whole cents, costing 0.3 points, which leaves 97 cents for the card.
    expect(tenderOf(1, 0.35, { pointsPerCent: 0.1 }).split).toEqual([0.3, 0.97]);
  });

  it('words the labels by the first rule that applies', () => {
    expect(getAmountLabels(bounds, tenderOf(10, 0), ALL_ON)).toEqual({
      label: 'Set the gift card from $10 to $500',
      errorLabel: "You won't be able to buy with 0 points.",
    });
    // 50 points are worth 5 cents. With mixing allowed the card can pay the rest, so the range is
    // named; without it, the shortage of points is.
    expect(getAmountLabels(bounds, tenderOf(10, 50), ALL_ON).errorLabel).toBe(
      'Select an amount between $10 to $500',
    );
    expect(
      getAmountLabels(bounds, tenderOf(10, 50), { ...ALL_ON, mixedTender: false }).errorLabel,
    ).toBe("You don't have enough points");
  });
});
