export * from './types';
export { nativeModules } from './nativeModules';
export { FakeButtonIntegration, FakeNativeModules, FakeProdChecker } from './FakeNativeModules';
