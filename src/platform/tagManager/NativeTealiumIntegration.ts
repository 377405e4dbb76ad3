import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

// The app's own native module over the Tealium SDK; codegen makes its native interface.
export interface Spec extends TurboModule {
  initialize(account: string, profile: string, environment: string): void;
  trackEvent(name: string, data: Object): void;
  trackView(name: string, data: Object): void;
}

export default TurboModuleRegistry.get<Spec>('TealiumIntegration');
