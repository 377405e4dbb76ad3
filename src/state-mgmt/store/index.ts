export { combineReducers } from './combineReducers';
export { combinedReducer } from './combinedReducer';
export { getInitialState } from './getInitialState';
export { getStateSnapshotStorage } from './getStateSnapshotStorage';
export { GlobalContext } from './GlobalContext';
export { GlobalProvider } from './GlobalProvider';
export type { GlobalProviderProps } from './GlobalProvider';
export { SnapshotStepContext, useFlushStateSnapshot } from './SnapshotStepContext';
export type { FlushStateSnapshot } from './SnapshotStepContext';
