/*
 * Turns a level change into an analytics event and a queued modal, and holds the new game state
 * back until that modal closes or its content asks for the update. Without a level change, or
 * without a valid new level, the callback returns before doing either. useGetCurrentGame calls it
 * last in its cycle, after the points modal has been dealt with.
 */
import React, { useCallback } from 'react';
import { ModalSize, type ModalProps } from '../../../../components';
import { ENV, PageType, ROUTES, TealiumEventType } from '../../../../constants';
import { useEventTracker } from '../../../../hooks';
import type { GameState } from '../../../../models';
import { core, game, useDeps, useGlobalDispatch } from '../../../../state-mgmt';
import type { LevelChange } from '../../rules/levelRules';
import { gameSliceOf } from './gameSliceOf';
import { isLevelNumber, toStoreUpdate } from './gameStateRecords';
import { LazyLevelModal } from './lazyGameModals';

export type ShowLevelModal = (
  next: GameState,
  hasEarnedPoints: boolean,
  newLevelState?: LevelChange,
) => void;

/** Queues the full-screen level announcement and reports the change to analytics. */
export function useLevelModal(): ShowLevelModal {
  const deps = useDeps();
  const dispatch = useGlobalDispatch();
  const { trackSystemEvent } = useEventTracker();

  return useCallback<ShowLevelModal>(
    (next, hasEarnedPoints, newLevelState) => {
      if (!newLevelState) {
        return;
      }
      deps.logger.debug('useLevelModal', { hasEarnedPoints, newLevelState });
      // Read at call time, not at render: this is the state that next will replace, and the modal
      // keeps showing it even after apply has changed the store.
      const { current: previous, levelMap } = gameSliceOf(deps.stateSnapshot);
      const previousLevel = previous.levelProgress?.currentLevel;
      const newLevel = next.levelProgress?.currentLevel;
      // Past this check newLevel is a level number, but previousLevel may still be missing; the
      // event then counts as a level-up.
      if (!isLevelNumber(newLevel)) {
        return;
      }
      // Going from level 2 to 3 gives level-change-from-2-to-3. onRequestClose needs the same key
      // to remove the modal.
      const key = `level-change-from-${previousLevel}-to-${newLevel}`;

      // Sent even when the same modal is still queued and this one is dropped.
      trackSystemEvent(TealiumEventType.LEVEL_CHANGE, {
        event_type:
          isLevelNumber(previousLevel) && previousLevel > newLevel ? 'level-down' : 'level-up',
        event_detail: String(newLevel),
        page_name: ROUTES.MAIN_TAB.EARN,
        page_type: PageType.TOP,
        address: `${ENV.SCHEME}earn`,
      });

      // Shared by onClose and onUpdateGame, so it may run more than once; each run dispatches the
      // same next state.
      const apply = () => dispatch(game.actions.setPartialGameState(toStoreUpdate(next)));
      const props: ModalProps = {
        size: ModalSize.FULL_SCREEN,
        showCloseButton: true,
        onClose: apply,
        children: (
          <LazyLevelModal
            levelState={newLevelState}
            userCurrentLevel={newLevel}
            previousLevel={previousLevel}
            hasEarnedPoints={hasEarnedPoints}
            onUpdateGame={apply}
            onRequestClose={() => dispatch(core.actions.removeModal(key))}
            game={previous}
            levelMap={levelMap}
            windowHeight={deps.nativeHelperService.dimensions.getWindowHeight()}
          />
        ),
      };
      dispatch(core.actions.addModal(key, props));
    },
    [deps, dispatch, trackSystemEvent],
  );
}
