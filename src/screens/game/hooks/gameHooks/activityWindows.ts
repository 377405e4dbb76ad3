import dayjs from 'dayjs';
import { ENV } from '../../../../constants';

export type TimeInput = number | string;

/** The oldest time the history may be read from: a year back, plus a few seconds. */
export const getHistoryFloor = (now: number): number =>
  dayjs(now)
    .subtract(ENV.MAX_ACTIVITY_FETCH_HISTORY_MONTH_DELTA, 'month')
    .add(ENV.ACTIVITY_FETCH_HISTORY_MONTH_DELTA * 1000, 'millisecond')
    .valueOf();

/**
 * The lower end of the window that ends at `upperEnd`: whole calendar months back in local
 * time (dayjs moves a day the target month lacks to its last day), but not before the floor.
 */
export const getWindowLowerEnd = (upperEnd: number, floor: number): number =>
  Math.max(
    dayjs(upperEnd).subtract(ENV.ACTIVITY_FETCH_HISTORY_MONTH_DELTA, 'month').valueOf(),
    floor,
  );

/** Milliseconds of a time given as a number or a date text; NaN when it cannot be read. */
export const toStartTime = (start: TimeInput | undefined, now: number): number => {
  if (start === undefined || start === null || start === '') {
    return now;
  }
  return typeof start === 'number' ? start : dayjs(start).valueOf();
};
