import { game } from '../../../../state-mgmt';
import type { GameSlice, StateSnapshotStorage } from '../../../../state-mgmt';

/**
 * The game slice as last committed. Before the store's first snapshot step nothing was ever
 * shown, which reads like the slice's first value.
 */
export const gameSliceOf = (stateSnapshot: StateSnapshotStorage): GameSlice =>
  stateSnapshot.get()?.game ?? game.initialState;
