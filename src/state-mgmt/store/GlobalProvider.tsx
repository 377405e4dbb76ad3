import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { Deps, GlobalContextValue, GlobalState, RootReducer } from '../types';
import { createGlobalStore } from './createGlobalStore';
import { GlobalContext } from './GlobalContext';
import { GlobalStoreContext } from './GlobalStoreContext';
import { SnapshotStepContext } from './SnapshotStepContext';

export interface GlobalProviderProps {
  deps: Deps;
  /** The first state. */
  initState: GlobalState;
  combinedReducers: RootReducer<GlobalState>;
  children?: ReactNode;
}

/**
 * Owns the store. Readers by selector sit under a context that never changes and render for
 * their own selection only; `GlobalContext` still carries the whole state for what needs it.
 * React batches every update, so the snapshot step is kept by the store instead of relying
 * on when React renders.
 */
export function GlobalProvider({
  deps,
  initState,
  combinedReducers,
  children,
}: GlobalProviderProps) {
  const [state, setState] = useState(initState);
  // The props are fixed for the run.
  const [store] = useState(() =>
    createGlobalStore({ initState, reducer: combinedReducers, deps, render: setState }),
  );

  // Selector readers render in a pass of their own right after this commit, before paint.
  useLayoutEffect(() => {
    store.publish(state);
  }, [store, state]);

  useEffect(() => {
    store.commit(state);
  }, [store, state]);

  const value = useMemo<GlobalContextValue>(
    () => ({ state, dispatch: store.dispatch, deps: store.deps }),
    [state, store],
  );

  return (
    <GlobalStoreContext.Provider value={store}>
      <GlobalContext.Provider value={value}>
        <SnapshotStepContext.Provider value={store.flushStateSnapshot}>
          {children}
        </SnapshotStepContext.Provider>
      </GlobalContext.Provider>
    </GlobalStoreContext.Provider>
  );
}
