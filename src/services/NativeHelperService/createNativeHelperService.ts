import type { PlatformFacilities } from '../../platform';
import type { HttpFunction, HttpResponse } from '../fetchWithRejection';
import { NativeHelperService } from './NativeHelperService';

/**
 * Being async, it rejects when called instead of throwing, so a facade built without a request
 * function works until something sends a request.
 */
const noHttp: HttpFunction = async (): Promise<HttpResponse> => {
  throw new Error('No request function was given to the fake facade');
};

// The facade over a set of facilities, each handed to its constructor in order.
export function createNativeHelperService(
  platform: PlatformFacilities,
  http: HttpFunction = noHttp,
): NativeHelperService {
  return new NativeHelperService(
    platform.alert,
    platform.secureStorage,
    platform.dimensions,
    platform.deviceInfo,
    platform.netInfo,
    platform.linking,
    platform.localization,
    platform.appState,
    platform.nativeModules,
    platform.platform,
    platform.messaging,
    platform.crashReporter,
    platform.sha256,
    platform.restart,
    platform.cookieManager,
    platform.base64,
    platform.pushAuthorizationStatus,
    platform.statusBar,
    platform.impressionView,
    http,
    platform.launchScreen,
  );
}
