import { useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { Deps, Dispatch, GlobalState } from '../types';
import type { GlobalStore } from './createGlobalStore';
import { GlobalStoreContext } from './GlobalStoreContext';
import { StoreGateContext } from './StoreFreeze';

export type GlobalSelector<T> = (state: GlobalState) => T;
export type EqualityFn<T> = (a: T, b: T) => boolean;

/**
 * The part of the store that `selector` picks. The component renders again only when a store
 * change gives a selection that `isEqual` (by default `Object.is`) finds different from the one
 * it shows; an equal selection keeps the reference it had. Under a frozen `StoreFreeze` it keeps
 * what it shows until the gate thaws.
 */
export function useGlobalSelector<T>(
  selector: GlobalSelector<T>,
  isEqual: EqualityFn<T> = Object.is,
): T {
  const store = useContext(GlobalStoreContext);
  const gate = useContext(StoreGateContext);
  // The selection last rendered, so that a new selector function (an inline one on every
  // render) still hands back the same reference for an equal selection.
  const shown = useRef<{ value: T } | null>(null);

  const getSelection = useMemo(() => {
    let memo: { state: GlobalState; value: T } | null = null;
    return () => {
      const held = memo ?? shown.current;
      if (held && gate.isFrozen()) {
        return held.value;
      }
      const state = store.getState();
      // The same state gives the same value: React asks more than once per render.
      if (memo && memo.state === state) {
        return memo.value;
      }
      const selected = selector(state);
      const value = held && isEqual(held.value, selected) ? held.value : selected;
      memo = { state, value };
      return value;
    };
  }, [store, gate, selector, isEqual]);

  const subscribe = useCallback(
    (listener: () => void) => {
      const unsubscribeStore = store.subscribe(() => {
        if (!gate.isFrozen()) {
          listener();
        }
      });
      const unsubscribeGate = gate.subscribe(listener);
      return () => {
        unsubscribeStore();
        unsubscribeGate();
      };
    },
    [store, gate],
  );

  const value = useSyncExternalStore(subscribe, getSelection, getSelection);
  useEffect(() => {
    shown.current = { value };
  }, [value]);
  return value;
}

/**
 * The store itself, for code that reads the latest state when it runs (an effect, a handler)
 * without rendering for it.
 */
export function useGlobalStore(): GlobalStore {
  return useContext(GlobalStoreContext);
}

/** The store's `dispatch`: the same function for the life of the provider; never renders. */
export function useGlobalDispatch(): Dispatch {
  return useContext(GlobalStoreContext).dispatch;
}

/** The service container; fixed for the run, never renders. */
export function useDeps(): Deps {
  return useContext(GlobalStoreContext).deps;
}
