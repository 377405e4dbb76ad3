import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

// The app's own native module over the Sailthru Mobile SDK. The app only holds it, so it
// declares no function; the native module starts the SDK itself.
export interface Spec extends TurboModule {}

export default TurboModuleRegistry.get<Spec>('SailthruIntegration');
