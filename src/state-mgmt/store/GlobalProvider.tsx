import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Action, Deps, GlobalContextValue, GlobalState, RootReducer } from '../types';
import { GlobalContext } from './GlobalContext';
import { SnapshotStepContext } from './SnapshotStepContext';

export interface GlobalProviderProps {
  deps: Deps;
  /** The first state. */
  initState: GlobalState;
  combinedReducers: RootReducer<GlobalState>;
  children?: ReactNode;
}

/**
 * Owns the store. `deps.stateSnapshot` trails the store by one step: a dispatch never shows
 * its own result there before it returns; the step that shows it runs after the render of that
 * result, or earlier when the next dispatch (or the end of an asynchronous run) carries it out.
 * React batches every update, so the step is kept here instead of relying on when React renders.
 */
export function GlobalProvider({
  deps,
  initState,
  combinedReducers,
  children,
}: GlobalProviderProps) {
  // The props are fixed for the run.
  const fixed = useRef({ deps, combinedReducers }).current;
  const [state, setState] = useState(initState);
  const latestStateRef = useRef(initState);
  // The state whose snapshot step has not run yet; the first render's state to begin with.
  const pendingStateRef = useRef<GlobalState | null>(initState);

  const flushStateSnapshot = useCallback(() => {
    const pendingState = pendingStateRef.current;
    if (pendingState) {
      pendingStateRef.current = null;
      fixed.deps.stateSnapshot.set(pendingState);
    }
  }, [fixed]);

  const dispatch = useCallback(
    (action: Action) => {
      flushStateSnapshot();
      const currentState = latestStateRef.current;
      const nextState = fixed.combinedReducers(currentState, action);
      if (nextState === currentState) {
        return;
      }
      latestStateRef.current = nextState;
      pendingStateRef.current = nextState;
      setState(nextState);
    },
    [fixed, flushStateSnapshot],
  );

  useEffect(() => {
    // A render of an older state than the latest leaves the step to the render that follows.
    if (pendingStateRef.current === state) {
      flushStateSnapshot();
    }
  }, [state, flushStateSnapshot]);

  const value = useMemo<GlobalContextValue>(
    () => ({ state, dispatch, deps: fixed.deps }),
    [state, dispatch, fixed],
  );

  return (
    <GlobalContext.Provider value={value}>
      <SnapshotStepContext.Provider value={flushStateSnapshot}>
        {children}
      </SnapshotStepContext.Provider>
    </GlobalContext.Provider>
  );
}
