import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

// The app's own native module over the Forter SDK; codegen makes its native interface.
export interface Spec extends TurboModule {
  setDevLogsEnabled(): void;
  getDeviceUniqueID(callback: (deviceId: string) => void): void;
  init(
    siteId: string,
    deviceId: string,
    onSuccess: (answer: Object) => void,
    onError: (answer: Object) => void,
  ): void;
  trackNavigation(screen: string, type: string): void;
  trackActionWithJSON(action: string, data: Object): void;
}

export default TurboModuleRegistry.get<Spec>('ForterIntegration');
