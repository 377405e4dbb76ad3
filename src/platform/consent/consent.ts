import { linkedNativeModule } from '../linkedNativeModule';
import NativeOneTrustIntegration from './NativeOneTrustIntegration';
import type { ConsentSdk } from './types';

// A build may lack the module; the consent service then skips every consent call.
export const oneTrustIntegration: ConsentSdk | undefined = linkedNativeModule(
  'OneTrustIntegration',
  NativeOneTrustIntegration,
  ['initSDK', 'showConsentBanner', 'showPreferenceCenter'],
);
