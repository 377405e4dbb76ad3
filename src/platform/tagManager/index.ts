export * from './types';
export { tealiumSdk } from './tagManager';
