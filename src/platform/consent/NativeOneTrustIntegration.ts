import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

// The app's own native module over the OneTrust SDK; codegen makes its native interface.
export interface Spec extends TurboModule {
  initSDK(contentHost: string, appId: string, onReady: () => void): void;
  // Settles once the member has closed the banner.
  showConsentBanner(): Promise<void>;
  showPreferenceCenter(): void;
}

export default TurboModuleRegistry.get<Spec>('OneTrustIntegration');
