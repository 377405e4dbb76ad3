import { ENV } from '../../../../constants';
import { useAsyncCallback, type AsyncCallbackTuple } from '../../../../hooks';
import { game, useDeps, useGlobalDispatch } from '../../../../state-mgmt';
import { readGameStateGroups } from './gameStateRecords';

/**
 * Puts the last stored game state into the store, so that the first fetch of a run is compared
 * with what the member last saw, even when it changed while the app was closed.
 */
export function useRestoreCurrentGame(): AsyncCallbackTuple<void, []> {
  const deps = useDeps();
  const dispatch = useGlobalDispatch();
  return useAsyncCallback(async (): Promise<void> => {
    deps.logger.debug('useRestoreCurrentGame');
    const stored = await deps.nativeHelperService.storage.get(ENV.STORAGE_KEY.GAME_CURRENT);
    const groups = readGameStateGroups(stored);
    if (groups && Object.keys(groups).length > 0) {
      dispatch(game.actions.setPartialGameState(groups));
    }
  }, [deps, dispatch]);
}
