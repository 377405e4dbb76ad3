import dayjs from 'dayjs';
import { ActivityModel, type Activity } from '../../../models';
import { sortByDate } from '../../../utils';

/** A history entry with the key the list draws it by. */
export interface HistoryItem extends Activity {
  uuid: string;
}

/**
 * One delivered page as the list appends it: only activities with offers, newest first, each
 * keyed by the merge time and its place in the batch.
 */
export function toHistoryBatch(activities: unknown, mergedAt: number): HistoryItem[] {
  if (!Array.isArray(activities)) {
    return [];
  }
  return activities
    .filter(
      (activity): activity is Activity =>
        typeof activity === 'object' &&
        activity !== null &&
        Array.isArray((activity as Activity).offers) &&
        (activity as Activity).offers.length > 0,
    )
    .sort(sortByDate('timestamp'))
    .reverse()
    .map((activity, index) => ({ ...activity, uuid: `${mergedAt}-${index}` }));
}

/** "pointsavailable" entries stay in the list for paging but are never drawn. */
export const isDrawnActivity = (activity: Activity): boolean =>
  activity.activityType !== ActivityModel.Type.AVAILABLE;

const monthKey = (timestamp: string | undefined): string => {
  const date = timestamp ? dayjs(timestamp) : undefined;
  return date?.isValid() ? date.format('YYYY-MM') : '';
};

/**
 * Which drawn rows open a month: the first drawn row, and each whose nearest drawn predecessor
 * lies in another calendar month (local time). Hidden entries are skipped in the comparison.
 */
export function getSeparatorFlags(list: Activity[]): boolean[] {
  let previousMonth: string | undefined;
  return list.map(activity => {
    if (!isDrawnActivity(activity)) {
      return false;
    }
    const month = monthKey(activity.timestamp);
    const opensMonth = previousMonth === undefined || month === '' || month !== previousMonth;
    previousMonth = month;
    return opensMonth;
  });
}
