export * from './types';
export { appsFlyerSdk } from './attribution';
