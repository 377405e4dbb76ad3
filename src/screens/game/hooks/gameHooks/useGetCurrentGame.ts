import { ENV } from '../../../../constants';
import { useAsyncCallback, useErrorLog, type AsyncCallbackTuple } from '../../../../hooks';
import { deepClone, game, useDeps } from '../../../../state-mgmt';
import { deriveGameChange, markOverMaxPoints } from './deriveGameChange';
import { gameSliceOf } from './gameSliceOf';
import { useGameDispatch } from './useGameDispatch';
import { isLevelNumber, isReadableGameState, toStoreUpdate } from './gameStateRecords';
import { useGetLevelList } from './useGetLevelList';
import { useGetPastGameLevel } from './useGetPastGameLevel';
import { useLevelModal } from './useLevelModal';
import { usePointsModal } from './usePointsModal';
import { useSetPastGameLevel } from './useSetPastGameLevel';

/**
 * The game-state cycle: fetch, store on the device, compare with what the member last saw, and
 * either apply the new state at once or hand it to the claimed-points and level modals, which
 * apply it when they close.
 */
export function useGetCurrentGame(rethrow = false): AsyncCallbackTuple<void, [force?: boolean]> {
  const deps = useDeps();
  // A record served from the cache is most often the one the store already holds.
  const dispatch = useGameDispatch();
  const [loadLevelList] = useGetLevelList(rethrow);
  const [getPastGameLevel] = useGetPastGameLevel();
  const [setPastGameLevel] = useSetPastGameLevel();
  const [showPointsModal] = usePointsModal();
  const showLevelModal = useLevelModal();

  const tuple = useAsyncCallback(
    async (force?: boolean): Promise<void> => {
      deps.logger.debug('useGetCurrentGame', { force: Boolean(force) });
      const [pastGameLevel] = await Promise.all([
        getPastGameLevel().catch(() => undefined),
        loadLevelList(),
      ]);

      // Read before the fetch: the state the member saw, not one this cycle may apply.
      const previous = gameSliceOf(deps.stateSnapshot).current;
      const fetched: unknown = await deps.apiService.fetchGameState(Boolean(force));
      if (!isReadableGameState(fetched)) {
        throw new Error('The game state answer holds no balance or level progress');
      }
      // The mark goes on the cached record itself, so a later cached read carries it too.
      markOverMaxPoints(fetched, gameSliceOf(deps.stateSnapshot).levelMap);
      await deps.nativeHelperService.storage.set(ENV.STORAGE_KEY.GAME_CURRENT, fetched);
      // The store and the modals get their own copy, so a later mark on the cached record
      // never changes a record the store holds.
      const next = deepClone(fetched);

      const nextLevel = next.levelProgress.currentLevel;
      if (isLevelNumber(nextLevel) && (!pastGameLevel || pastGameLevel.level < nextLevel)) {
        setPastGameLevel(nextLevel).catch(() => undefined);
      }

      const change = deriveGameChange(previous, next, Date.now());
      if (change.isFirstUpdate || (!change.newLevelState && !change.earned)) {
        dispatch(game.actions.setPartialGameState(toStoreUpdate(next)));
        return;
      }
      await showPointsModal(change.earned, next, change.newLevelState, change.availableRose);
      showLevelModal(next, change.earned, change.newLevelState);
    },
    [
      deps,
      dispatch,
      loadLevelList,
      getPastGameLevel,
      setPastGameLevel,
      showPointsModal,
      showLevelModal,
    ],
    rethrow,
  );
  useErrorLog(tuple[2], 'There was an issue fetching game data');
  return tuple;
}
