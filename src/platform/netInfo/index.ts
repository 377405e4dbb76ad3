export * from './types';
export { netInfo } from './netInfo';
export { FakeNetInfo } from './FakeNetInfo';
