import { useCallback } from 'react';
import { game, shallowEqual, useGlobalStore, type GameAction } from '../../../../state-mgmt';

/**
 * `dispatch` for game actions that the fetches repeat: an action that would leave every record
 * of the slice as the store holds it is dropped. The slice keeps equal records, but a handled
 * action still gives a new root, which renders the provider and sends React through the whole
 * tree for its context readers, for nothing.
 */
export function useGameDispatch(): (action: GameAction) => void {
  const store = useGlobalStore();
  return useCallback(
    (action: GameAction) => {
      const held = store.getState().game;
      if (shallowEqual(held, game.reducer(held, action))) {
        return;
      }
      store.dispatch(action);
    },
    [store],
  );
}
