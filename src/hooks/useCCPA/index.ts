export * from './useCCPA';
