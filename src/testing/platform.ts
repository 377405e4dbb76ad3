// The platform's test fakes and the fresh sets of them that tests build. Only tests import
// this module, so no fake reaches a product bundle.
import { PUSH_AUTHORIZATION_STATUS, type PlatformFacilities, type SdkBindings } from '../platform';
import {
  createNativeHelperService,
  type HttpFunction,
  type NativeHelperService,
} from '../services';
import { FakeAlert } from '../platform/alert/FakeAlert';
import { FakeAppState } from '../platform/appState/FakeAppState';
import { FakeAttribution } from '../platform/attribution/FakeAttribution';
import { FakeBase64 } from '../platform/base64/FakeBase64';
import { FakeConsent } from '../platform/consent/FakeConsent';
import { FakeCookieManager } from '../platform/cookieManager/FakeCookieManager';
import { FakeCrashReporter } from '../platform/crashReporter/FakeCrashReporter';
import { FakeDeviceInfo } from '../platform/deviceInfo/FakeDeviceInfo';
import { FakeDimensions } from '../platform/dimensions/FakeDimensions';
import { FakeFraudPrevention } from '../platform/fraudPrevention/FakeFraudPrevention';
import { FakeImpressionView } from '../platform/impressionView/FakeImpressionView';
import { FakeLaunchScreen } from '../platform/launchScreen/FakeLaunchScreen';
import { FakeLinking } from '../platform/linking/FakeLinking';
import { FakeLocalization } from '../platform/localization/FakeLocalization';
import { FakeMarketingMessages } from '../platform/marketingMessages/FakeMarketingMessages';
import { FakeMessaging } from '../platform/messaging/FakeMessaging';
import { FakeNativeModules } from '../platform/nativeModules/FakeNativeModules';
import { FakeNetInfo } from '../platform/netInfo/FakeNetInfo';
import { FakePlatformDescriptor } from '../platform/platformDescriptor/FakePlatformDescriptor';
import { FakeRemoteConfig } from '../platform/remoteConfig/FakeRemoteConfig';
import { FakeRestart } from '../platform/restart/FakeRestart';
import { FakeSecureStorage } from '../platform/secureStorage/FakeSecureStorage';
import { FakeSha256 } from '../platform/sha256/FakeSha256';
import { FakeStatusBar } from '../platform/statusBar/FakeStatusBar';
import { FakeTagManager } from '../platform/tagManager/FakeTagManager';
import { FakeTrackingPermission } from '../platform/trackingPermission/FakeTrackingPermission';

export { FakeAlert } from '../platform/alert/FakeAlert';
export { FakeAppState } from '../platform/appState/FakeAppState';
export { FakeAttribution } from '../platform/attribution/FakeAttribution';
export { FakeBase64 } from '../platform/base64/FakeBase64';
export { FakeConsent } from '../platform/consent/FakeConsent';
export { FakeCookieManager } from '../platform/cookieManager/FakeCookieManager';
export { FakeCrashReporter } from '../platform/crashReporter/FakeCrashReporter';
export { FakeDeviceInfo } from '../platform/deviceInfo/FakeDeviceInfo';
export type { FakeDeviceValues } from '../platform/deviceInfo/FakeDeviceInfo';
export { FakeDimensions } from '../platform/dimensions/FakeDimensions';
export { FakeFraudPrevention } from '../platform/fraudPrevention/FakeFraudPrevention';
export { FakeImpressionView } from '../platform/impressionView/FakeImpressionView';
export { FakeLaunchScreen } from '../platform/launchScreen/FakeLaunchScreen';
export { FakeLinking } from '../platform/linking/FakeLinking';
export { FakeLocalization } from '../platform/localization/FakeLocalization';
export { FakeMarketingMessages } from '../platform/marketingMessages/FakeMarketingMessages';
export { FakeMessaging } from '../platform/messaging/FakeMessaging';
export {
  FakeButtonIntegration,
  FakeNativeModules,
  FakeProdChecker,
} from '../platform/nativeModules/FakeNativeModules';
export { FakeNetInfo } from '../platform/netInfo/FakeNetInfo';
export { FakePlatformDescriptor } from '../platform/platformDescriptor/FakePlatformDescriptor';
export { FakeRemoteConfig } from '../platform/remoteConfig/FakeRemoteConfig';
export { FakeRestart } from '../platform/restart/FakeRestart';
export { FakeSecureStorage } from '../platform/secureStorage/FakeSecureStorage';
export { FakeSha256 } from '../platform/sha256/FakeSha256';
export { FakeStatusBar } from '../platform/statusBar/FakeStatusBar';
export { FakeTagManager } from '../platform/tagManager/FakeTagManager';
export { FakeTrackingPermission } from '../platform/trackingPermission/FakeTrackingPermission';
export { FakeCallLog } from '../platform/FakeCallLog';
export { FakeWebView, type FakeWebViewProps } from '../platform/webView/FakeWebView';
export type { RecordedCall } from '../platform/FakeCallLog';

/**
 * Narrows the facilities to their fake classes, so a test can use members that only the fakes
 * have, such as `dimensions.window` or `secureStorage.values`, without a cast. The object can
 * still be passed wherever `PlatformFacilities` is asked for. `pushAuthorizationStatus` is not
 * narrowed, since it is the platform's own constant and not a fake.
 */
export interface FakePlatformFacilities extends PlatformFacilities {
  alert: FakeAlert;
  /**
   * Keeps texts in its `values` map. The session tests fill the map before the first render, with
   * JSON text for structured values, and copy it out again to start a later run on the same
   * contents.
   */
  secureStorage: FakeSecureStorage;
  /**
   * `window` can be replaced as a whole: with a height of 700 set before rendering, the facade's
   * `getWindowHeight()` gives 700.
   */
  dimensions: FakeDimensions;
  deviceInfo: FakeDeviceInfo;
  netInfo: FakeNetInfo;
  /**
   * `initialURL` plays the link that launched the app and has to be set before the app is drawn;
   * `emitUrl` delivers a link to an app that is already running, through its `url` listeners.
   */
  linking: FakeLinking;
  localization: FakeLocalization;
  /**
   * `changeTo('background')` followed by `changeTo('active')` plays a member leaving and coming
   * back; wrap each change in `act` when a tree is mounted, since listeners may update state.
   */
  appState: FakeAppState;
  nativeModules: FakeNativeModules;
  /**
   * `OS` is writable. Set it before the services are built, so that code reading it during
   * construction sees the chosen platform.
   */
  platform: FakePlatformDescriptor;
  messaging: FakeMessaging;
  /**
   * Its `calls` are part of the text the session tests gather as everything a run reported.
   */
  crashReporter: FakeCrashReporter;
  sha256: FakeSha256;
  restart: FakeRestart;
  cookieManager: FakeCookieManager;
  base64: FakeBase64;
  statusBar: FakeStatusBar;
  impressionView: FakeImpressionView;
  /**
   * `shownForMs` says how long the launch screen had already been up when the app's splash first
   * draws, so it is set before rendering.
   */
  launchScreen: FakeLaunchScreen;
}

// Fresh fakes of every facility, for tests; each records its calls and can be driven.
export function createFakePlatform(): FakePlatformFacilities {
  // Two calls share no fake, so state set by one test cannot reach another through them. It also
  // means a test has to drive the very object its services were built over: changing a second set
  // has no effect on the first.
  return {
    alert: new FakeAlert(),
    secureStorage: new FakeSecureStorage(),
    dimensions: new FakeDimensions(),
    deviceInfo: new FakeDeviceInfo(),
    netInfo: new FakeNetInfo(),
    linking: new FakeLinking(),
    localization: new FakeLocalization(),
    appState: new FakeAppState(),
    nativeModules: new FakeNativeModules(),
    platform: new FakePlatformDescriptor(),
    messaging: new FakeMessaging(),
    crashReporter: new FakeCrashReporter(),
    sha256: new FakeSha256(),
    restart: new FakeRestart(),
    cookieManager: new FakeCookieManager(),
    base64: new FakeBase64(),
    pushAuthorizationStatus: PUSH_AUTHORIZATION_STATUS,
    statusBar: new FakeStatusBar(),
    impressionView: new FakeImpressionView(),
    launchScreen: new FakeLaunchScreen(),
  };
}
/**
 * Four bindings are the fakes themselves. The others are an entry point or bare functions, through
 * which a test could not reach the fake behind them, so those fakes are handed out separately
 * under `fakes`.
 */
export interface FakeSdkBindings extends SdkBindings {
  tealiumSdk: FakeTagManager;
  appsFlyerSdk: FakeAttribution;
  forterSdk: FakeFraudPrevention;
  oneTrustIntegration: FakeConsent;
  fakes: {
    /**
     * Not the same object as the binding of the same name, which holds only this fake's
     * `entryPoint`.
     */
    remoteConfig: FakeRemoteConfig;
    marketingMessages: FakeMarketingMessages;
    /**
     * One fake stands behind both `getTrackingStatus` and `requestTrackingPermission`.
     */
    trackingPermission: FakeTrackingPermission;
  };
}

/**
 * Some members are passed on without their object, such as `marketingMessages.load`. Called
 * through the bindings, their `this` would be the bindings object and not the fake, so in the fake
 * classes they have to work without the caller's `this`, for instance as arrow function fields.
 */
export function createFakeSdkBindings(): FakeSdkBindings {
  // These three are held in variables because each is used twice: its members fill the bindings,
  // and the fake itself goes into `fakes`.
  const fakeRemoteConfig = new FakeRemoteConfig();
  const marketingMessages = new FakeMarketingMessages();
  const trackingPermission = new FakeTrackingPermission();
  return {
    tealiumSdk: new FakeTagManager(),
    appsFlyerSdk: new FakeAttribution(),
    forterSdk: new FakeFraudPrevention(),
    oneTrustIntegration: new FakeConsent(),
    remoteConfig: fakeRemoteConfig.entryPoint,
    loadSailthruSdk: marketingMessages.load,
    getTrackingStatus: trackingPermission.getTrackingStatus,
    requestTrackingPermission: trackingPermission.requestTrackingPermission,
    fakes: { remoteConfig: fakeRemoteConfig, marketingMessages, trackingPermission },
  };
}

// For tests: a facade over fresh fakes, with the fakes to drive and inspect.
export function createFakeNativeHelperService(http?: HttpFunction): {
  nativeHelperService: NativeHelperService;
  platform: FakePlatformFacilities;
} {
  // Kept in a variable so that the facade and the caller get the same fakes; what a test sets on
  // the returned `platform` is what the facade works with.
  const platform = createFakePlatform();
  return { nativeHelperService: createNativeHelperService(platform, http), platform };
}
