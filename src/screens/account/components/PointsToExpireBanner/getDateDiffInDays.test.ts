/*
 * Checks that days are counted between UTC calendar days rather than elapsed hours, and how absent
 * and unreadable values are treated.
 */
import { getDateDiffInDays } from './getDateDiffInDays';

describe('getDateDiffInDays', () => {
  it.each<[string, unknown, unknown, number]>([
    ['the same UTC day', '2030-03-10T00:00:00Z', '2030-03-10T23:59:59Z', 0],
    ['across UTC midnight, ten minutes apart', '2030-03-10T23:50:00Z', '2030-03-11T00:00:00Z', 1],
    ['nearly a whole day within one UTC day', '2030-03-11T00:30:00Z', '2030-03-11T23:50:00Z', 0],
    ['an earlier day', '2030-03-10T12:00:00Z', '2030-03-03T18:00:00Z', -7],
    ['milliseconds and a date', Date.UTC(2030, 2, 10, 12), new Date('2030-03-25T01:00:00Z'), 15],
    ['a daylight-saving weekend', '2030-03-09T12:00:00Z', '2030-03-11T12:00:00Z', 2],
    ['null', null, '2030-03-10T12:00:00Z', NaN],
    ['a text that is no date', '2030-03-10T12:00:00Z', 'soon', NaN],
  ])('counts %s', (_, from, to, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result. The casts let
    // values of any type through.
    expect(getDateDiffInDays(from as never, to as never)).toBe(expected);
  });

  it('takes an absent argument as now', () => {
    jest.useFakeTimers({ now: Date.UTC(2030, 2, 10, 23, 50) });
    try {
      // From 23:50 on 10 March to 11 March is one day; below, the missing end is 10 March, one day
      // after the 9th.
      expect(getDateDiffInDays(undefined, '2030-03-11T00:30:00Z')).toBe(1);
      expect(getDateDiffInDays('2030-03-09T01:00:00Z')).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
