export * from './types';
export { nativeModules } from './nativeModules';
