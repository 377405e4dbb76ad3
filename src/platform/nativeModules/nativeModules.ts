import { NativeModules } from 'react-native';
import type { AppNativeModules, ButtonIntegrationModule, ProdCheckerModule } from './types';

// A build without one of these modules must still run: each call goes to the module when the
// build has it, and does nothing otherwise.
function nativeModule<Module>(name: string): Partial<Module> | undefined {
  return (NativeModules as Record<string, Partial<Module> | undefined>)[name];
}

const buttonIntegration: ButtonIntegrationModule = {
  configureSDK: (appId, debug) =>
    nativeModule<ButtonIntegrationModule>('ButtonIntegration')?.configureSDK?.(appId, debug),
  setIdentifier: id =>
    nativeModule<ButtonIntegrationModule>('ButtonIntegration')?.setIdentifier?.(id),
  clearAllData: () => nativeModule<ButtonIntegrationModule>('ButtonIntegration')?.clearAllData?.(),
  purchaseRequest: (url, offerId, pubRef, onError) =>
    nativeModule<ButtonIntegrationModule>('ButtonIntegration')?.purchaseRequest?.(
      url,
      offerId,
      pubRef,
      onError,
    ),
};

const prodChecker: ProdCheckerModule = {
  // Without the probe the build counts as a live one.
  getRunningEnvironment: async () =>
    (await nativeModule<ProdCheckerModule>('ProdChecker')?.getRunningEnvironment?.()) ?? '',
};

export const nativeModules: AppNativeModules = {
  ButtonIntegration: buttonIntegration,
  ProdChecker: prodChecker,
};
