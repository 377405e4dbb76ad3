import { NativeModules } from 'react-native';
import type { ConsentSdk } from './types';

// A build may lack the module; the consent service then skips every consent call.
function readOneTrustIntegration(): ConsentSdk | undefined {
  try {
    const module = (NativeModules as Record<string, Partial<ConsentSdk> | null | undefined>)
      .OneTrustIntegration;
    if (
      typeof module?.initSDK === 'function' &&
      typeof module.showConsentBanner === 'function' &&
      typeof module.showPreferenceCenter === 'function'
    ) {
      return module as ConsentSdk;
    }
  } catch {
    // Reading an unknown module can throw on some architectures: treat it as absent.
  }
  return undefined;
}

export const oneTrustIntegration: ConsentSdk | undefined = readOneTrustIntegration();
