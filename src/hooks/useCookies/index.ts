export * from './useCookies';
