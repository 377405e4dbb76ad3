export * from './useErrorToast';
