import type { Action, Deps, Dispatch, GlobalState, RootReducer } from '../types';

/** What the selector hooks read: stable for the life of the provider. */
export interface GlobalStore {
  /** The latest state dispatched, which a render may see before the provider has drawn it. */
  getState: () => GlobalState;
  /** Called after each render of a new state by the provider; returns the unsubscriber. */
  subscribe: (listener: () => void) => () => void;
  dispatch: Dispatch;
  deps: Deps;
}

/** The provider's side of the store. */
export interface GlobalStoreFrame extends GlobalStore {
  /** Tells the subscribers about a state the provider has rendered. */
  publish: (state: GlobalState) => void;
  /** The snapshot step after a render of `state`. */
  commit: (state: GlobalState) => void;
  /** Carries out the pending snapshot step, if any. */
  flushStateSnapshot: () => void;
}

export interface GlobalStoreOptions {
  initState: GlobalState;
  reducer: RootReducer<GlobalState>;
  deps: Deps;
  /** Hands a new state to the provider, which renders it when React schedules it. */
  render: (state: GlobalState) => void;
}

/**
 * `deps.stateSnapshot` trails the store by one step: a dispatch never shows its own result
 * there before it returns; the step that shows it runs after the render of that result, or
 * earlier when the next dispatch (or the end of an asynchronous run) carries it out.
 *
 * Subscribers hear of a state only once the provider has rendered it, so they render when React
 * schedules the provider's update (at once for a touch, in a later task after an await), as
 * they did when every reader read the whole-state context, not in a blocking render of their
 * own right after the dispatch.
 */
export function createGlobalStore({
  initState,
  reducer,
  deps,
  render,
}: GlobalStoreOptions): GlobalStoreFrame {
  let latest = initState;
  let published = initState;
  // The state whose snapshot step has not run yet; the first render's state to begin with.
  let pending: GlobalState | null = initState;
  const listeners = new Set<() => void>();

  const flushStateSnapshot = () => {
    if (pending) {
      const state = pending;
      pending = null;
      deps.stateSnapshot.set(state);
    }
  };

  return {
    deps,
    getState: () => latest,
    subscribe: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispatch: (action: Action) => {
      flushStateSnapshot();
      const next = reducer(latest, action);
      if (next === latest) {
        return;
      }
      latest = next;
      pending = next;
      render(next);
    },
    publish: state => {
      if (state === published) {
        return;
      }
      published = state;
      [...listeners].forEach(listener => listener());
    },
    commit: state => {
      // A render of an older state than the latest leaves the step to the render that follows.
      if (pending === state) {
        flushStateSnapshot();
      }
    },
    flushStateSnapshot,
  };
}
