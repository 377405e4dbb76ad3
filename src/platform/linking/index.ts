export * from './types';
export { linking } from './linking';
export { FakeLinking } from './FakeLinking';
