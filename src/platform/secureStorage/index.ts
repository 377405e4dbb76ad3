export * from './types';
export { secureStorage } from './secureStorage';
export { FakeSecureStorage } from './FakeSecureStorage';
