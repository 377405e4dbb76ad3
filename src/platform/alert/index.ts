export * from './types';
export { alertDialogs } from './alert';
