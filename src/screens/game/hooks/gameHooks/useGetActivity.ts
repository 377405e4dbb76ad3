import { ENV } from '../../../../constants';
import { useAsyncCallback, useErrorLog, type AsyncCallbackTuple } from '../../../../hooks';
import type { Activity } from '../../../../models';
import { useDeps } from '../../../../state-mgmt';
import { getHistoryFloor, getWindowLowerEnd, toStartTime, type TimeInput } from './activityWindows';

const WINDOW_OVERLAP_MS = 1000;

/**
 * Reads the point history backwards from `start` (now when absent), a few months per request,
 * until enough entries are gathered or the next window would reach the oldest readable date.
 * Windows overlap by a second; entries are kept as the backend sends them, newest window first.
 */
export function useGetActivity(): AsyncCallbackTuple<Activity[], [start?: TimeInput]> {
  const deps = useDeps();
  const tuple = useAsyncCallback(
    async (start?: TimeInput): Promise<Activity[]> => {
      deps.logger.debug('useGetActivity', { start });
      const activityList: Activity[] = [];
      let upperEnd = toStartTime(start, Date.now());
      // An unreadable start compares false with everything and so asks for nothing.
      for (;;) {
        const floor = getHistoryFloor(Date.now());
        const lowerEnd = getWindowLowerEnd(upperEnd, floor);
        if (!(floor < lowerEnd)) {
          return activityList;
        }
        const page = await deps.apiService.fetchActivityHistory(upperEnd, lowerEnd);
        activityList.push(...(Array.isArray(page) ? page : []));
        if (activityList.length >= ENV.MIN_ACTIVITY_FETCH_HISTORY_RESULTS) {
          return activityList;
        }
        upperEnd = lowerEnd + WINDOW_OVERLAP_MS;
      }
    },
    [deps],
  );
  useErrorLog(tuple[2], 'There was an issue fetching activity list');
  return tuple;
}
