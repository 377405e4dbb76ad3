export * from './types';
export { cookieManager } from './cookieManager';
export { FakeCookieManager } from './FakeCookieManager';
