export * from './useToast';
