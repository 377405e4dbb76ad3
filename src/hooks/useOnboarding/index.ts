export * from './useOnboarding';
