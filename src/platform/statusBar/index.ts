export * from './types';
export { statusBar } from './statusBar';
export { FakeStatusBar } from './FakeStatusBar';
