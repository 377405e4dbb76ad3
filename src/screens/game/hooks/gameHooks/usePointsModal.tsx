import React from 'react';
import { ModalSize, type ModalProps } from '../../../../components';
import { useAsyncCallback, type AsyncCallbackTuple } from '../../../../hooks';
import type { Activity, GameState } from '../../../../models';
import { core, game, useDeps, useGlobalDispatch } from '../../../../state-mgmt';
import { wait } from '../../../../utils';
import type { LevelChange } from '../../rules/levelRules';
import { gameSliceOf } from './gameSliceOf';
import { isRecord, toStoreUpdate } from './gameStateRecords';
import { LazyClaimPointsModal } from './lazyGameModals';

export type ShowPointsModalArgs = [
  earned: boolean,
  next: GameState,
  newLevelState: LevelChange | undefined,
  showAnimation: boolean,
];

// Keys name whole numbers without grouping; a missing figure reads as 0 rather than "undefined".
const plainInteger = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(Math.trunc(value)) : '0';

/**
 * One entry per timestamp text: it keeps the place of the first activity with that timestamp
 * and the content of the last. Activities without a timestamp are kept as they come.
 */
export function dedupeByTimestamp(activityList: unknown): Activity[] {
  const result: Activity[] = [];
  const indexByTimestamp = new Map<string, number>();
  (Array.isArray(activityList) ? activityList : []).forEach(item => {
    if (!isRecord(item)) {
      return;
    }
    const activity = item as unknown as Activity;
    const { timestamp } = activity;
    const knownIndex = typeof timestamp === 'string' ? indexByTimestamp.get(timestamp) : undefined;
    if (knownIndex !== undefined) {
      result[knownIndex] = activity;
      return;
    }
    if (typeof timestamp === 'string') {
      indexByTimestamp.set(timestamp, result.length);
    }
    result.push(activity);
  });
  return result;
}

/**
 * Announces earned points with the activities booked since the state the member last saw. The
 * new state reaches the store when the sheet closes, or at once when there is nothing to show;
 * with a level change pending the level modal applies it instead.
 */
export function usePointsModal(rethrow = false): AsyncCallbackTuple<void, ShowPointsModalArgs> {
  const deps = useDeps();
  const dispatch = useGlobalDispatch();
  return useAsyncCallback(
    async (...[earned, next, newLevelState, showAnimation]: ShowPointsModalArgs) => {
      if (!earned) {
        return;
      }
      deps.logger.debug('usePointsModal', { newLevelState, showAnimation });
      // The sheet's code loads while its activities do.
      LazyClaimPointsModal.preload();
      const previous = gameSliceOf(deps.stateSnapshot).current;
      const key = `claim-points-from-${plainInteger(
        previous.balance?.availablePoints,
      )}-to-${plainInteger(next.balance?.availablePoints)}`;
      const apply = () => dispatch(game.actions.setPartialGameState(toStoreUpdate(next)));
      const applyUnlessLevelChange = () => {
        if (!newLevelState) {
          apply();
        }
      };
      const requestClose = () => {
        dispatch(core.actions.removeModal(key));
        applyUnlessLevelChange();
      };

      let activityList: Activity[];
      try {
        activityList = dedupeByTimestamp(
          await deps.apiService.fetchActivityHistory(Date.now(), previous.lastUpdatedAt),
        );
      } catch (error) {
        applyUnlessLevelChange();
        // Kept in the tuple only: the sheet is a bonus, the state is applied all the same.
        throw error;
      }
      if (activityList.length === 0) {
        applyUnlessLevelChange();
        return;
      }
      // Let whatever the fetch's end set off render before the sheet opens.
      await wait(0);
      const props: ModalProps = {
        size: ModalSize.EXTRA_LARGE,
        onClose: apply,
        children: (
          <LazyClaimPointsModal
            activityList={activityList}
            onRequestClose={requestClose}
            showAnimation={showAnimation}
          />
        ),
      };
      dispatch(core.actions.addModal(key, props));
    },
    [deps, dispatch],
    rethrow,
  );
}
