export * from './types';
export { logConsole } from './logConsole';
