export * from './useListenToAppState';
