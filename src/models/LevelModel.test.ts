/*
 * Tests the loyalty-card limit text and the placeholder level.
 */
import { getFallbackLevel, getLoyaltyCardLimitText } from './LevelModel';

describe('getLoyaltyCardLimitText', () => {
  // Zero is a real limit and must print as "0", not fall into the unlimited case as a plain
  // truthiness test would make it. Negative, missing and non-finite limits all read as unlimited.
  it.each<[number | null | undefined, string]>([
    [0, '0'],
    [4, '4'],
    [12, '12'],
    [-1, 'Unlimited'],
    [-5, 'Unlimited'],
    [undefined, 'Unlimited'],
    [null, 'Unlimited'],
    [NaN, 'Unlimited'],
    [Infinity, 'Unlimited'],
  ])('writes %p as %p', (limit, expected) => {
    expect(getLoyaltyCardLimitText(limit)).toBe(expected);
  });
});

describe('getFallbackLevel', () => {
  it('is an open level 0 with no slots', () => {
    expect(getFallbackLevel()).toEqual({
      number: 0,
      description: '...',
      minimumPointsThreshold: 0,
      maximumPointsThreshold: null,
      pointsBenefitType: 'standard',
      loyaltyCardSlotLimit: 0,
      availableToNonEcm: true,
    });
  });

  it('gives a new record at each call', () => {
    // toBe compares identity, so two equal but separate objects pass here.
    expect(getFallbackLevel()).not.toBe(getFallbackLevel());
  });
});
