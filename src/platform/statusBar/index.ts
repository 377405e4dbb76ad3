export * from './types';
export { statusBar } from './statusBar';
