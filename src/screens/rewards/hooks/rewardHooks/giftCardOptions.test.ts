/*
 * Checks the amounts offered for a gift card: first the thinning of a plain number range, then the
 * choice of amounts for a brand. Both tables call pure functions, so no store or mock is needed.
 * `FIRST_EXAMPLE` ties them together, as the same range is expected from 10 to 500 dollars and
 * from a free card of 1000 to 50000 cents. The brand cases pass no `maxCount` and so depend on its
 * default.
 */
import { getGiftCardOptionList } from './getGiftCardOptionList';
import { getNumberListFromRange } from './getNumberListFromRange';

const range = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => from + index * step);

const OPEN = { min: 0, max: Infinity };
const variable = (minValue: number, maxValue: number) => ({
  cardValueConfig: { minValue, maxValue, variableLoadSupported: true, denominations: [] },
});
const fixed = (minValue: number, maxValue: number, denominations?: number[]) => ({
  cardValueConfig: { minValue, maxValue, variableLoadSupported: false, denominations },
});

/**
 * 99 values in steps of 5 go through five passes, leaving 99, 62, 45, 34 and then 27. The last
 * pass keeps 10 to 45 and steps from 50 to 500 by 25.
 */
const FIRST_EXAMPLE = [...range(10, 50, 5), ...range(75, 500, 25)];

describe('getNumberListFromRange', () => {
  // An upper bound of 0.5 floors to 0, which counts as no bound, so only the lower one is left.
  it.each([
    ['(10, 500)', 10, 500, 30, FIRST_EXAMPLE],
    ['(12, 60)', 12, 60, 30, [12, ...range(15, 60, 5)]],
    ['(1, 2000)', 1, 2000, 30, [1, ...range(5, 35, 5), ...range(100, 2000, 100)]],
    ['(25.5, 50)', 25.5, 50, 30, range(25, 50, 5)],
    ['(10, 0.5)', 10, 0.5, 30, [10]],
    ['(0.5, 100)', 0.5, 100, 30, range(0, 100, 5)],
    ['maxCount 0, unthinned', 10, 500, 0, range(10, 500, 5)],
    ['a lower bound above the upper', 300, 200, 30, []],
    ['no numbers', NaN, NaN, 30, [0]],
  ])('%s', (_, min, max, maxCount, expected) => {
    expect(getNumberListFromRange(min, max, maxCount, 5)).toEqual(expected);
  });

  it('gives the 27 values of the first worked example', () => {
    expect(getNumberListFromRange(10, 500, 30, 5)).toHaveLength(27);
  });
});

describe('getGiftCardOptionList', () => {
  // The fixed card gets point bounds that no amount could meet, which shows that they are ignored
  // there. At rate 0, a minimum of 10 points becomes an endless lower bound, while 0 ÷ 0 counts as
  // 0 and leaves the card's own 10 to 20 dollars.
  it.each([
    ['a free card under open bounds', variable(1000, 50000), OPEN, 1, FIRST_EXAMPLE],
    [
      'a free card under the program bounds at rate 2',
      variable(1000, 50000),
      { min: 2000, max: 40000 },
      2,
      getNumberListFromRange(10, 200, 30, 5),
    ],
    [
      'fixed denominations within the card bounds',
      fixed(2500, 5000, [2500, 5000, 10000]),
      { min: 9e9, max: 1 },
      1,
      [25, 50],
    ],
    ['fixed denominations of a fraction', fixed(1005, 2550, [1005, 2550]), OPEN, 10, [10.05, 25.5]],
    ['no denominations list', fixed(100, 200), OPEN, 1, []],
    [
      'a program minimum above the card maximum',
      variable(1000, 2000),
      { min: 3000, max: Infinity },
      1,
      [],
    ],
    ['rate 0 with a positive minimum', variable(1000, 2000), { min: 10, max: Infinity }, 0, []],
    ['rate 0 with a minimum of 0', variable(1000, 2000), OPEN, 0, [10, 15, 20]],
    ['a card without value rules', {}, OPEN, 1, []],
    [
      'a free card without a maximum',
      { cardValueConfig: { minValue: 1000, variableLoadSupported: true } },
      OPEN,
      1,
      [],
    ],
    [
      'a free card without a minimum',
      { cardValueConfig: { maxValue: 50000, variableLoadSupported: true } },
      OPEN,
      1,
      [],
    ],
    ['a null value config', { cardValueConfig: null }, OPEN, 1, []],
  ])('%s', (_, brand, thresholds, rate, expected) => {
    expect(getGiftCardOptionList(brand, thresholds, rate)).toEqual(expected);
  });
});
