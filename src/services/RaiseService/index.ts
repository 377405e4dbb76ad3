export * from './RaiseService';
export * from './types';
