export * from './useAsyncCallback';
export * from './useEventTracker';
