import dayjs from 'dayjs';
import type { PointsToExpire } from '../models';
import { sortByDate } from './sortByDate';

const NOTHING_AHEAD: PointsToExpire = { memberOwnExpiryDate: null, memberOwnPoints: 0 };

const toPoints = (value: unknown): number => {
  const points = Number(value);
  return Number.isFinite(points) ? points : 0;
};

/**
 * The next batch of points to expire: the last entry of the earliest calendar day (local time)
 * that still has an entry ahead, with the points of that day's entries ahead summed. Null for a
 * missing or empty list; a record without a date when nothing lies ahead.
 */
export function getNextPointsToExpire(
  list?: readonly PointsToExpire[] | null,
): PointsToExpire | null {
  if (!Array.isArray(list) || list.length === 0) {
    return null;
  }
  const sorted = [...list].sort(sortByDate('memberOwnExpiryDate'));
  const now = Date.now();
  let result: PointsToExpire = { ...NOTHING_AHEAD };
  let resultDay: dayjs.Dayjs | undefined;

  // Latest first, so each day is first met at its last entry.
  for (let index = sorted.length - 1; index >= 0; index -= 1) {
    const entry = sorted[index];
    const expiry = entry?.memberOwnExpiryDate ? dayjs(entry.memberOwnExpiryDate) : undefined;
    if (!expiry || !expiry.isValid() || expiry.valueOf() < now) {
      continue;
    }
    if (!resultDay || expiry.isBefore(resultDay, 'day')) {
      result = { ...entry, memberOwnPoints: toPoints(entry.memberOwnPoints) };
      resultDay = expiry;
    } else if (expiry.isSame(resultDay, 'day')) {
      result = {
        ...result,
        memberOwnPoints: result.memberOwnPoints + toPoints(entry.memberOwnPoints),
      };
    }
  }
  return result;
}
