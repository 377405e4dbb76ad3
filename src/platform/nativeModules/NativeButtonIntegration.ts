import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

// The app's own native module over the Button SDK; codegen makes its native interface.
export interface Spec extends TurboModule {
  configureSDK(appId: string, debug: boolean): void;
  setIdentifier(id: string): void;
  clearAllData(): void;
  // `onError` is called once when the SDK cannot start the purchase.
  purchaseRequest(
    url: string,
    offerId: string,
    pubRef: string,
    onError: (error: string, errorDetail: string | null, purchasePath: string | null) => void,
  ): void;
}

export default TurboModuleRegistry.get<Spec>('ButtonIntegration');
