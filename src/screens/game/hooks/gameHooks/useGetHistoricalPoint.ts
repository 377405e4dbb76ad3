/*
 * The returned callback makes one request for the given number of months back and fills two store
 * fields from the answer, the total first and the month map second. An answer that is not a record
 * throws before either dispatch, so the figures already in the store stay.
 */
import { useAsyncCallback, useErrorLog, type AsyncCallbackTuple } from '../../../../hooks';
import { game, useDeps, useGlobalDispatch } from '../../../../state-mgmt';
import { isRecord } from './gameStateRecords';

/** Loads the lifetime total and the points by month into `game.historical`. */
export function useGetHistoricalPoint(): AsyncCallbackTuple<void, [monthsBack: number]> {
  const deps = useDeps();
  const dispatch = useGlobalDispatch();
  const tuple = useAsyncCallback(
    async (monthsBack: number): Promise<void> => {
      deps.logger.debug('useGetHistoricalPoint', { monthsBack });
      const stats = await deps.apiService.fetchWalletStats(monthsBack);
      if (!isRecord(stats)) {
        throw new Error('The points history answer holds no figures');
      }
      dispatch(game.actions.setHistoricalPointTotal(stats.totalLifetimeEarnedPoints));
      // Summaries that are not a record are passed on as an empty map, so the action never
      // receives undefined.
      dispatch(
        game.actions.setHistoricalPointByMonthMap(
          isRecord(stats.monthlySummaries) ? stats.monthlySummaries : {},
        ),
      );
    },
    [deps, dispatch],
  );
  useErrorLog(tuple[2], 'There was an issue fetching points history');
  return tuple;
}
