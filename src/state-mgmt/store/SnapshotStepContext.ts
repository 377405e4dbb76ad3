import { createContext, useContext } from 'react';

/** Carries out the store's pending snapshot step, if any. */
export type FlushStateSnapshot = () => void;

const noPendingStep: FlushStateSnapshot = () => undefined;

export const SnapshotStepContext = createContext<FlushStateSnapshot>(noPendingStep);

/**
 * For code that ends an asynchronous run and hands control back to awaiting code: after it,
 * `deps.stateSnapshot` holds every action dispatched so far.
 */
export function useFlushStateSnapshot(): FlushStateSnapshot {
  return useContext(SnapshotStepContext);
}
