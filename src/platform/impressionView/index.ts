export * from './types';
export { impressionView } from './impressionView';
