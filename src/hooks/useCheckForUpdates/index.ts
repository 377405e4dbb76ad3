export * from './useCheckForUpdates';
