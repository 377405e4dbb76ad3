import { useAsyncCallback, useErrorLog, type AsyncCallbackTuple } from '../../../../hooks';
import type { Level } from '../../../../models';
import { game, useDeps, useGlobalDispatch } from '../../../../state-mgmt';
import { isLevelNumber, isRecord } from './gameStateRecords';

const isLevel = (value: unknown): value is Level => isRecord(value) && isLevelNumber(value.number);

/** Loads the level list (fetched once per run) into `game.levelMap`. */
export function useGetLevelList(rethrow = false): AsyncCallbackTuple<void, []> {
  const deps = useDeps();
  const dispatch = useGlobalDispatch();
  const tuple = useAsyncCallback(
    async (): Promise<void> => {
      deps.logger.debug('useGetLevelList');
      const levelList = await deps.apiService.fetchLevelList();
      dispatch(game.actions.setLevelMap(levelList.filter(isLevel)));
    },
    [deps, dispatch],
    rethrow,
  );
  useErrorLog(tuple[2], 'There was an issue fetching levels');
  return tuple;
}
