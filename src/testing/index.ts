export {
  createTestDeps,
  renderHookWithProviders,
  renderWithProviders,
  type InitialStateOverrides,
  type ProvidersHandle,
  type ProvidersOptions,
} from './renderWithProviders';
export * from './platform';
export { loadWithNativeModules } from './nativeModules';
