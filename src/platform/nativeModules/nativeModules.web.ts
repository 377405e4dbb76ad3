import { DEV_RUNNING_ENVIRONMENT } from 'build-settings';
import { reportToCollector } from '../collector';
import type { AppNativeModules } from './types';

// The browser has no affiliate-commerce SDK: its calls go to the stand-in's collector, without
// the error callback, which the browser never calls.
const report = (call: string, args: unknown[]) =>
  reportToCollector('buttonIntegration', call, args);

export const nativeModules: AppNativeModules = {
  ButtonIntegration: {
    configureSDK: (appId, debug) => report('configureSDK', [appId, debug]),
    setIdentifier: id => report('setIdentifier', [id]),
    clearAllData: () => report('clearAllData', []),
    purchaseRequest: (url, offerId, pubRef) => report('purchaseRequest', [url, offerId, pubRef]),
  },
  ProdChecker: {
    getRunningEnvironment: async () => DEV_RUNNING_ENVIRONMENT,
  },
};
