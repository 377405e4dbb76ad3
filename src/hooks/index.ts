export * from './useAsyncCallback';
export * from './useEventTracker';
export * from './useTestingHelper';
export * from './useToast';
export * from './useErrorLog';
export * from './useErrorToast';
