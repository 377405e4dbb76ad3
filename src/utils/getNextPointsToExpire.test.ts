/*
 * Checks how the next batch is picked: past and undated entries drop out, and those left on the
 * earliest calendar day are summed under that day's last expiry. The function reads the current
 * time itself, so fake timers fix the clock for each case.
 */
import type { PointsToExpire } from '../models';
import { getNextPointsToExpire } from './getNextPointsToExpire';

// Local times, as the member's device counts calendar days.
const at = (day: number, hour: number): string => new Date(2024, 4, day, hour).toISOString();

const batch = (memberOwnPoints: number, memberOwnExpiryDate: string | null): PointsToExpire => ({
  memberOwnPoints,
  memberOwnExpiryDate,
});

// Day D is 10 May; D+3 is 13 May. Given in no particular order.
const LIST = [batch(70, at(13, 9)), batch(50, at(10, 18)), batch(100, at(10, 10))];

describe('getNextPointsToExpire', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At 08:00 on 10 May both entries of that day count, 100 + 50 = 150, dated 18:00. At 12:00 only
  // the 50 remain, and at 19:00 the 70 of 13 May come next. A missing or empty list gives null,
  // whereas a list with nothing ahead gives a record of 0 points without a date.
  it.each`
    case                                   | now           | list                                                             | expected
    ${'both entries of day D ahead'}       | ${at(10, 8)}  | ${LIST}                                                          | ${batch(150, at(10, 18))}
    ${'the 10:00 entry already past'}      | ${at(10, 12)} | ${LIST}                                                          | ${batch(50, at(10, 18))}
    ${'day D over'}                        | ${at(10, 19)} | ${LIST}                                                          | ${batch(70, at(13, 9))}
    ${'every entry past'}                  | ${at(14, 0)}  | ${LIST}                                                          | ${batch(0, null)}
    ${'entries without or with bad dates'} | ${at(10, 8)}  | ${[batch(5, null), batch(6, 'not a date'), batch(7, at(11, 1))]} | ${batch(7, at(11, 1))}
    ${'only entries without dates'}        | ${at(10, 8)}  | ${[batch(5, null), batch(6, '')]}                                | ${batch(0, null)}
    ${'an empty list'}                     | ${at(10, 8)}  | ${[]}                                                            | ${null}
    ${'no list'}                           | ${at(10, 8)}  | ${undefined}                                                     | ${null}
  `('with $case', ({ now, list, expected }) => {
    jest.setSystemTime(new Date(now));
    expect(getNextPointsToExpire(list)).toEqual(expected);
  });

  it('counts an entry expiring this very millisecond and leaves the given list as it was', () => {
    // The clock equals the 10:00 entry's expiry, and only an expiry before now is skipped, so its
    // 100 points still count.
    jest.setSystemTime(new Date(at(10, 10)));
    // LIST starts with its latest day, so sorting this copy in place would make it differ from
    // LIST below.
    const list = [...LIST];
    expect(getNextPointsToExpire(list)).toEqual(batch(150, at(10, 18)));
    expect(list).toEqual(LIST);
  });
});
