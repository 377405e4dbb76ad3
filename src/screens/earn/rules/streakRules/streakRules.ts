import dayjs from 'dayjs';
import type { Streak } from '../../../../models';
import { getFormattedTimeDiff } from '../../../../utils';
import { toValidDay } from '../../../../utils/toValidDay';

// More stamps than this would not fit a card; a streak that long is bad data.
export const MAX_STREAK_STAMPS = 30;

export interface StreakStatus {
  /** Stamps drawn: one per purchase needed. */
  stampCount: number;
  /** Stamps drawn as earned, never more than `stampCount`. */
  achievedCount: number;
  isComplete: boolean;
  isEnded: boolean;
  /** The humanised span between the end and now ("5 days"), empty without an end date. */
  timeText: string;
  /** Whole days from now to the end, the fraction dropped. */
  daysLeft: number;
}

const wholeCount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? Math.min(Math.floor(value), MAX_STREAK_STAMPS)
    : undefined;

/**
 * What a streak card shows at `now`. A purchase count that is not a number of 0 or more draws
 * no stamps and never counts as complete; a missing count of purchases made counts as 0.
 */
export function getStreakStatus(streak: Streak, now: number = Date.now()): StreakStatus {
  const threshold = wholeCount(streak.thresholdValue);
  const stampCount = threshold ?? 0;
  const qualified = wholeCount(streak.currentQualifiedValue) ?? 0;
  const end = toValidDay(streak.endDt);
  return {
    stampCount,
    achievedCount: Math.min(qualified, stampCount),
    isComplete: threshold !== undefined && qualified >= threshold,
    isEnded: end ? !end.isAfter(now) : false,
    timeText: getFormattedTimeDiff(streak.endDt, now),
    daysLeft: end ? end.diff(dayjs(now), 'day') : 0,
  };
}
