/*
 * Checks that amounts read as grouped en-US text and that unusable input gives undefined.
 */
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each([
    [1000000, '1,000,000'],
    [0, '0'],
    [1250, '1,250'],
    [-1250, '-1,250'],
    [1234.56789, '1,234.568'],
    [0.5, '0.5'],
    [-0, '0'],
    [-0.0001, '0'],
    ['2500', '2,500'],
  ])('formats %p as %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  // Whole numbers are grouped without Intl; they must read exactly as Intl would write them.
  it.each([
    7,
    999,
    1000,
    -1000,
    12345,
    123456789,
    -987654321,
    2 ** 53 - 1,
    -(2 ** 53 - 1),
    2 ** 53,
  ])('groups %p as Intl does', value => {
    // 2 ** 53 is one past the largest safe integer, so it takes the Intl path, just beyond the
    // hand-grouped range.
    expect(formatNumber(value)).toBe(new Intl.NumberFormat('en-US').format(value));
  });

  // `Number('')` is 0, so without a check of their own blank texts would show as "0".
  it.each([undefined, null, NaN, Infinity, '', '  ', 'abc'])('gives no value for %p', value => {
    expect(formatNumber(value)).toBeUndefined();
  });
});
