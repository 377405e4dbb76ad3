import { alertDialogs, FakeAlert } from './alert';
import type { AlertDialogs } from './alert';
import { appState, FakeAppState } from './appState';
import type { AppStateService } from './appState';
import { base64Codec, FakeBase64 } from './base64';
import type { Base64Codec } from './base64';
import { cookieManager, FakeCookieManager } from './cookieManager';
import type { CookieStore } from './cookieManager';
import { createCrashReporter, FakeCrashReporter } from './crashReporter';
import type { CrashReporter } from './crashReporter';
import { deviceInfo, FakeDeviceInfo } from './deviceInfo';
import type { DeviceInformation } from './deviceInfo';
import { dimensions, FakeDimensions } from './dimensions';
import type { DimensionsSource } from './dimensions';
import { FakeImpressionView, impressionView } from './impressionView';
import type { ImpressionViewPlatform } from './impressionView';
import { FakeLaunchScreen, launchScreen } from './launchScreen';
import type { LaunchScreen } from './launchScreen';
import { FakeLinking, linking } from './linking';
import type { UrlOpener } from './linking';
import { FakeLocalization, localization } from './localization';
import type { LocalizationSource } from './localization';
import { FakeMessaging, messaging, PUSH_AUTHORIZATION_STATUS } from './messaging';
import type { PushAuthorizationStatusValues, PushMessaging } from './messaging';
import { FakeNativeModules, nativeModules } from './nativeModules';
import type { AppNativeModules } from './nativeModules';
import { FakeNetInfo, netInfo } from './netInfo';
import type { ReachabilityService } from './netInfo';
import { FakePlatformDescriptor, platformDescriptor } from './platformDescriptor';
import type { PlatformDescriptor } from './platformDescriptor';
import { appRestarter, FakeRestart } from './restart';
import type { AppRestarter } from './restart';
import { FakeSecureStorage, secureStorage } from './secureStorage';
import type { SecureStorage } from './secureStorage';
import { FakeSha256, sha256Hasher } from './sha256';
import type { Sha256Hasher } from './sha256';
import { FakeStatusBar, statusBar } from './statusBar';
import type { StatusBarControl } from './statusBar';

export * from './alert';
export * from './animationDriver';
export * from './appState';
export * from './base64';
export * from './cookieManager';
export * from './crashReporter';
export * from './deviceInfo';
export * from './dimensions';
export * from './impressionView';
export * from './launchScreen';
export * from './linearGradient';
export * from './linking';
export * from './logConsole';
export * from './localization';
export * from './messaging';
export * from './nativeModules';
export * from './netInfo';
export * from './picture';
export * from './platformDescriptor';
export * from './restart';
export * from './secureStorage';
export * from './sha256';
export * from './statusBar';
// The outside SDK layers, kept in their own folders.
export * from './attribution';
export * from './consent';
export * from './fraudPrevention';
export * from './marketingMessages';
export * from './remoteConfig';
export * from './tagManager';
export * from './trackingPermission';
export { FakeCallLog } from './FakeCallLog';
export type { RecordedCall } from './FakeCallLog';

// Every facility of the platform facade, in the order its constructor takes them.
export interface PlatformFacilities {
  alert: AlertDialogs;
  secureStorage: SecureStorage;
  dimensions: DimensionsSource;
  deviceInfo: DeviceInformation;
  netInfo: ReachabilityService;
  linking: UrlOpener;
  localization: LocalizationSource;
  appState: AppStateService;
  nativeModules: AppNativeModules;
  platform: PlatformDescriptor;
  messaging: PushMessaging;
  crashReporter: CrashReporter;
  sha256: Sha256Hasher;
  restart: AppRestarter;
  cookieManager: CookieStore;
  base64: Base64Codec;
  pushAuthorizationStatus: PushAuthorizationStatusValues;
  statusBar: StatusBarControl;
  impressionView: ImpressionViewPlatform;
  launchScreen: LaunchScreen;
}

export interface FakePlatformFacilities extends PlatformFacilities {
  alert: FakeAlert;
  secureStorage: FakeSecureStorage;
  dimensions: FakeDimensions;
  deviceInfo: FakeDeviceInfo;
  netInfo: FakeNetInfo;
  linking: FakeLinking;
  localization: FakeLocalization;
  appState: FakeAppState;
  nativeModules: FakeNativeModules;
  platform: FakePlatformDescriptor;
  messaging: FakeMessaging;
  crashReporter: FakeCrashReporter;
  sha256: FakeSha256;
  restart: FakeRestart;
  cookieManager: FakeCookieManager;
  base64: FakeBase64;
  statusBar: FakeStatusBar;
  impressionView: FakeImpressionView;
  launchScreen: FakeLaunchScreen;
}

// The real facilities of the running platform (the bundler picks each one's browser file for
// the web build). Called once per run by the service container; it builds the crash reporter.
export function createPlatform(): PlatformFacilities {
  return {
    alert: alertDialogs,
    secureStorage,
    dimensions,
    deviceInfo,
    netInfo,
    linking,
    localization,
    appState,
    nativeModules,
    platform: platformDescriptor,
    messaging,
    crashReporter: createCrashReporter(),
    sha256: sha256Hasher,
    restart: appRestarter,
    cookieManager,
    base64: base64Codec,
    pushAuthorizationStatus: PUSH_AUTHORIZATION_STATUS,
    statusBar,
    impressionView,
    launchScreen,
  };
}

// Fresh fakes of every facility, for tests; each records its calls and can be driven.
export function createFakePlatform(): FakePlatformFacilities {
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
export * from './sdkBindings';
