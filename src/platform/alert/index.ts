export * from './types';
export { alertDialogs } from './alert';
export { FakeAlert } from './FakeAlert';
