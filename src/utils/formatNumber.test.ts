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

  it.each([undefined, null, NaN, Infinity, '', '  ', 'abc'])('gives no value for %p', value => {
    expect(formatNumber(value)).toBeUndefined();
  });
});
