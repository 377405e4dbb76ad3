/*
 * Pins down how point ranges, card slots and point counts read for ordinary, missing and malformed
 * values. The range table feeds the same bounds to both range functions, which differ once the
 * maximum is missing or 0.
 */
import {
  formatPoints,
  getCurrentLevelRangeText,
  getLevelCardRangeText,
  getLoyaltyCardSlotText,
} from '.';

describe('level texts', () => {
  // The double blanks are expected: the templates keep the blanks on both sides of the dash even
  // when it is left out. Strings are not converted, so '1000' reads as 0.
  it.each`
    minimum      | maximum      | card               | current
    ${1000}      | ${2499}      | ${'1,000 - 2,499'} | ${'1,000 - 2,499'}
    ${0}         | ${999}       | ${'0 - 999'}       | ${'0 - 999'}
    ${500}       | ${null}      | ${'500  +'}        | ${'+ 500  '}
    ${500}       | ${0}         | ${'500  +'}        | ${'500  '}
    ${500}       | ${undefined} | ${'500  +'}        | ${'+ 500  '}
    ${undefined} | ${NaN}       | ${'0  +'}          | ${'+ 0  '}
    ${'1000'}    | ${'x'}       | ${'0  +'}          | ${'+ 0  '}
  `(
    'a level from $minimum to $maximum reads "$card" on a level card, "$current" when current',
    ({ minimum, maximum, card, current }) => {
      expect(getLevelCardRangeText(minimum, maximum)).toBe(card);
      expect(getCurrentLevelRangeText(minimum, maximum)).toBe(current);
    },
  );

  it.each`
    limit        | text
    ${0}         | ${'0 Brand Loyalty Card'}
    ${1}         | ${'1 Brand Loyalty Card'}
    ${3}         | ${'3 Brand Loyalty Cards'}
    ${-1}        | ${'Unlimited Brand Loyalty Cards'}
    ${undefined} | ${'Unlimited Brand Loyalty Cards'}
  `('a slot limit of $limit reads "$text"', ({ limit, text }) => {
    expect(getLoyaltyCardSlotText(limit)).toBe(text);
  });

  // Infinity is a number but not a finite one, so it falls back to "0" as undefined does.
  it.each([
    [12480, '12,480'],
    [-3, '-3'],
    [Infinity, '0'],
    [undefined, '0'],
  ])('formats %p points as %p', (value, text) => {
    expect(formatPoints(value)).toBe(text);
  });
});
