export * from './types';
export { appRestarter } from './restart';
export { FakeRestart } from './FakeRestart';
