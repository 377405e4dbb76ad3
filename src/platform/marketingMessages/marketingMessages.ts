import { linkedNativeModule } from '../linkedNativeModule';
import NativeSailthruIntegration from './NativeSailthruIntegration';
import type { MarketingMessagesSdk } from './types';

const MODULE_NAME = 'SailthruIntegration';

// The phone project links the SDK behind the app's own native module "SailthruIntegration";
// the app only holds it. A build without it fails to load, and the container carries on.
export function loadSailthruSdk(): MarketingMessagesSdk {
  const module = linkedNativeModule(MODULE_NAME, NativeSailthruIntegration, []);
  if (!module) {
    throw new Error(`The native module ${MODULE_NAME} is not linked in this build`);
  }
  return module as unknown as MarketingMessagesSdk;
}
