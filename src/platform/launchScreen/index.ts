export * from './types';
export { launchScreen } from './launchScreen';
export { FakeLaunchScreen } from './FakeLaunchScreen';
