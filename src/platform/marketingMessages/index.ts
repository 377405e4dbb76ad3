export * from './types';
export { loadSailthruSdk } from './marketingMessages';
