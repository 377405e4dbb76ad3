import { linkedNativeModule } from '../linkedNativeModule';
import NativeForterIntegration from './NativeForterIntegration';
import type { FraudPreventionSdk } from './types';

// The vendor publishes no React Native package: the phone project links the SDK behind the
// app's own native module "ForterIntegration". Without it calls are dropped and callbacks never run.
const linked = linkedNativeModule('ForterIntegration', NativeForterIntegration, [
  'setDevLogsEnabled',
  'getDeviceUniqueID',
  'init',
  'trackNavigation',
  'trackActionWithJSON',
]);

export const forterSdk: FraudPreventionSdk = {
  setDevLogsEnabled: () => linked?.setDevLogsEnabled(),
  getDeviceUniqueID: callback => linked?.getDeviceUniqueID(callback),
  init: (siteId, deviceId, onSuccess, onError) =>
    linked?.init(siteId, deviceId, onSuccess, onError),
  trackNavigation: (screen, type) => linked?.trackNavigation(screen, type),
  trackActionWithJSON: (action, data) => linked?.trackActionWithJSON(action, data as object),
};
