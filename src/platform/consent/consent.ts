import { linkedNativeModule } from '../linkedNativeModule';
import type { ConsentSdk } from './types';

// A build may lack the module; the consent service then skips every consent call.
export const oneTrustIntegration: ConsentSdk | undefined = linkedNativeModule<ConsentSdk>(
  'OneTrustIntegration',
  ['initSDK', 'showConsentBanner', 'showPreferenceCenter'],
);
