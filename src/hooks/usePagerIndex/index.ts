export * from './usePagerIndex';
