export * from './useTupleRecord';
