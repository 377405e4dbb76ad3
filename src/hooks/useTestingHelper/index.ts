export * from './useTestingHelper';
