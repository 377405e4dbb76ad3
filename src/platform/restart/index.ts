export * from './types';
export { appRestarter } from './restart';
