export * from './types';
export {
  connectionTimeoutMessage,
  NativeHelperService,
  SECURE_STORE_OPTIONS,
} from './NativeHelperService';
export { compileOverrideList, createFetchDevOverride, fetchDevOverride } from './fetchDevOverride';
export type { ApiOverrideEntry, FetchDevOverride, StorageReader } from './fetchDevOverride';
export { createNativeHelperService } from './createNativeHelperService';
