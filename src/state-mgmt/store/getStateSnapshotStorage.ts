/*
 * Holds one state by reference; `get` gives `undefined` until the first `set`.
 */
import type { GlobalState, StateSnapshotStorage } from '../types';

export function getStateSnapshotStorage(): StateSnapshotStorage {
  let snapshot: GlobalState | undefined;
  return {
    set(state) {
      snapshot = state;
    },
    get() {
      return snapshot;
    },
  };
}
