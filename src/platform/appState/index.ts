export * from './types';
export { appState } from './appState';
export { FakeAppState } from './FakeAppState';
