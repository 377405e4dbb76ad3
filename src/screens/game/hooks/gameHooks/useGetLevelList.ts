import { useAsyncCallback, useErrorLog, type AsyncCallbackTuple } from '../../../../hooks';
import type { Level } from '../../../../models';
import { game, useDeps } from '../../../../state-mgmt';
import { isLevelNumber, isRecord } from './gameStateRecords';
import { useGameDispatch } from './useGameDispatch';

const isLevel = (value: unknown): value is Level => isRecord(value) && isLevelNumber(value.number);

/** Loads the level list (fetched once per run) into `game.levelMap`. */
export function useGetLevelList(rethrow = false): AsyncCallbackTuple<void, []> {
  const deps = useDeps();
  // The list is fetched once per run: every later load brings the same levels.
  const dispatch = useGameDispatch();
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
