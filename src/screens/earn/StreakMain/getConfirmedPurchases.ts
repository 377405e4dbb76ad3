import type { Activity } from '../../../models';
import { sortByDate } from '../../../utils';
import type { ActivitiesByMonth } from '../../game';

export interface ConfirmedPurchaseMonth {
  /** "YYYY-MM". */
  month: string;
  purchases: Activity[];
}

const byTimestamp = sortByDate('timestamp');

/**
 * The newest purchases that count for a streak, at most `threshold` of them, by month newest
 * first; months left without a row are dropped.
 */
export function getConfirmedPurchases(
  byMonth: ActivitiesByMonth | undefined,
  threshold: number,
): ConfirmedPurchaseMonth[] {
  const limit = Number.isFinite(threshold) ? Math.max(0, threshold) : 0;
  let given = 0;
  const months: ConfirmedPurchaseMonth[] = [];
  for (const month of Object.keys(byMonth ?? {})
    .sort()
    .reverse()) {
    const list = byMonth?.[month];
    if (given >= limit || !Array.isArray(list)) {
      continue;
    }
    const newestFirst = [...list].sort((a, b) => byTimestamp(b, a));
    const purchases = newestFirst.slice(0, limit - given);
    given += purchases.length;
    if (purchases.length > 0) {
      months.push({ month, purchases });
    }
  }
  return months;
}
