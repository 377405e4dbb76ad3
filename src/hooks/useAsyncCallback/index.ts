export * from './useAsyncCallback';
