import React, { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

/**
 * Whether the selector readers below hear of store changes. A screen that is not shown holds
 * what it last drew and catches up, before paint, when it shows again; a frozen gate under
 * another is frozen with it.
 */
export interface StoreGate {
  isFrozen: () => boolean;
  /** Called when the gate thaws; returns the unsubscriber. */
  subscribe: (listener: () => void) => () => void;
}

export interface OwnStoreGate extends StoreGate {
  setFrozen: (frozen: boolean) => void;
}

const OPEN_GATE: StoreGate = {
  isFrozen: () => false,
  subscribe: () => () => undefined,
};

export const StoreGateContext = createContext<StoreGate>(OPEN_GATE);

export function createStoreGate(parent: StoreGate = OPEN_GATE): OwnStoreGate {
  let ownFrozen = false;
  const listeners = new Set<() => void>();
  const notify = () => [...listeners].forEach(listener => listener());
  return {
    isFrozen: () => ownFrozen || parent.isFrozen(),
    subscribe: listener => {
      listeners.add(listener);
      const unsubscribeParent = parent.subscribe(listener);
      return () => {
        listeners.delete(listener);
        unsubscribeParent();
      };
    },
    setFrozen: frozen => {
      if (frozen === ownFrozen) {
        return;
      }
      ownFrozen = frozen;
      if (!frozen && !parent.isFrozen()) {
        notify();
      }
    },
  };
}

export interface StoreFreezeProps {
  frozen: boolean;
  children?: ReactNode;
}

/** Holds the store as last drawn for everything below while `frozen`. */
export function StoreFreeze({ frozen, children }: StoreFreezeProps) {
  const parent = useContext(StoreGateContext);
  const [gate] = useState(() => createStoreGate(parent));
  // Before paint, so a screen that shows again draws the latest state in its first frame.
  useLayoutEffect(() => {
    gate.setFrozen(frozen);
  }, [gate, frozen]);
  return <StoreGateContext.Provider value={gate}>{children}</StoreGateContext.Provider>;
}
