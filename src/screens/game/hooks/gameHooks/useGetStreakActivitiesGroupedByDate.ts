import dayjs from 'dayjs';
import { useAsyncCallback, type AsyncCallbackTuple } from '../../../../hooks';
import type { Activity } from '../../../../models';
import { useDeps } from '../../../../state-mgmt';
import { isRecord } from './gameStateRecords';
import type { ActivitiesByMonth } from './types';

/** Files activities under the local month of their timestamp, in the order they came. */
export function groupActivitiesByMonth(activityList: unknown): ActivitiesByMonth {
  const byMonth: ActivitiesByMonth = {};
  (Array.isArray(activityList) ? activityList : []).forEach(item => {
    if (!isRecord(item) || typeof item.timestamp !== 'string') {
      return;
    }
    const time = dayjs(item.timestamp);
    // A timestamp that names no date belongs to no month.
    if (!time.isValid()) {
      return;
    }
    const month = time.format('YYYY-MM');
    (byMonth[month] ??= []).push(item as unknown as Activity);
  });
  return byMonth;
}

/** The purchases of one streak offer since the streak began, grouped by month. */
export function useGetStreakActivitiesGroupedByDate(): AsyncCallbackTuple<
  ActivitiesByMonth,
  [from: string, rewardOfferCode: string]
> {
  const deps = useDeps();
  return useAsyncCallback(
    async (from: string, rewardOfferCode: string): Promise<ActivitiesByMonth> => {
      deps.logger.debug('useGetStreakActivities', { from, rewardOfferCode });
      const activityList = await deps.apiService.fetchActivityHistory(
        undefined,
        from,
        rewardOfferCode,
      );
      return groupActivitiesByMonth(activityList);
    },
    [deps],
  );
}
