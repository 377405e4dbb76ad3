/*
 * Runs `isSameValue` over pairs that must or must not count as equal: key order is ignored, while
 * list length, own keys and the difference between list and record count.
 */
import { isSameValue } from './sameValue';

describe('isSameValue', () => {
  // One instance used on both sides: dates match by identity only, so two dates of the same time
  // differ.
  const when = new Date(5);
  it.each([
    [
      'equal nested records',
      { a: [1, { b: 'x' }], c: null },
      { a: [1, { b: 'x' }], c: null },
      true,
    ],
    ['keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['a changed leaf', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['a list against a record of its indices', [1, 2], { 0: 1, 1: 2 }, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['NaN against NaN', Number.NaN, Number.NaN, true],
    ['two dates of one time', new Date(5), new Date(5), false],
    ['one date', when, when, true],
  ])('%s', (_case, a, b, same) => {
    expect(isSameValue(a, b)).toBe(same);
  });
});
