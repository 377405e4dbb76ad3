export * from './types';
export { dimensions } from './dimensions';
