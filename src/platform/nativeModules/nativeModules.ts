import { RUNTIME_ENV } from '../../models';
import { linkedNativeModule } from '../linkedNativeModule';
import NativeButtonIntegration from './NativeButtonIntegration';
import NativeProdChecker from './NativeProdChecker';
import type { AppNativeModules, ButtonIntegrationModule, ProdCheckerModule } from './types';

// A build without one of these modules must still run: each call goes to the module when the
// build has it, and does nothing otherwise.
const button = linkedNativeModule('ButtonIntegration', NativeButtonIntegration, [
  'configureSDK',
  'setIdentifier',
  'clearAllData',
  'purchaseRequest',
]);
const probe = linkedNativeModule('ProdChecker', NativeProdChecker, ['getRunningEnvironment']);

const buttonIntegration: ButtonIntegrationModule = {
  configureSDK: (appId, debug) => button?.configureSDK(appId, debug),
  setIdentifier: id => button?.setIdentifier(id),
  clearAllData: () => button?.clearAllData(),
  purchaseRequest: (url, offerId, pubRef, onError) =>
    button?.purchaseRequest(url, offerId, pubRef, (error, errorDetail, purchasePath) =>
      onError(error, errorDetail ?? undefined, purchasePath ?? undefined),
    ),
};

const prodChecker: ProdCheckerModule = {
  // A build without the probe is a developer's build, never taken for a live one.
  getRunningEnvironment: async () => (probe ? probe.getRunningEnvironment() : RUNTIME_ENV.DEV_TEST),
};

export const nativeModules: AppNativeModules = {
  ButtonIntegration: buttonIntegration,
  ProdChecker: prodChecker,
};
