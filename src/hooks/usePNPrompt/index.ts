export * from './usePNPrompt';
