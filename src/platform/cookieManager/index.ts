export * from './types';
export { cookieManager } from './cookieManager';
