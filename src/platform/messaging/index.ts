export * from './types';
export { PUSH_AUTHORIZATION_STATUS } from './authorizationStatus';
export { messaging } from './messaging';
