import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

// The app's own build-environment probe; codegen makes its native interface.
export interface Spec extends TurboModule {
  // "test" in developer test builds, anything else in a store build.
  getRunningEnvironment(): Promise<string>;
}

export default TurboModuleRegistry.get<Spec>('ProdChecker');
