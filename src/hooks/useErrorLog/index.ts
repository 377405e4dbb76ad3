export * from './useErrorLog';
