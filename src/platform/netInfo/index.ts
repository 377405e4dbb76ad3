export * from './types';
export { netInfo } from './netInfo';
