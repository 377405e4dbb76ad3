export * from './types';
export { tealiumSdk } from './tagManager';
export { FakeTagManager } from './FakeTagManager';
