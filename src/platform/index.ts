/*
 * Gathers the app's platform services behind one entry point. Callers can import a service or its
 * types straight from here, or take the whole set as the one object that `createPlatform` puts
 * together. Apart from the crash reporter, that object holds instances made by the imported
 * modules, so a second call would return a new object around the same shared services.
 * `PlatformFacilities` is the contract between the two halves: a facility added to it must also be
 * imported and returned below, or the code no longer type-checks.
 */
import { alertDialogs } from './alert';
import type { AlertDialogs } from './alert';
import { appState } from './appState';
import type { AppStateService } from './appState';
import { base64Codec } from './base64';
import type { Base64Codec } from './base64';
import { cookieManager } from './cookieManager';
import type { CookieStore } from './cookieManager';
import { createCrashReporter } from './crashReporter';
import type { CrashReporter } from './crashReporter';
import { deviceInfo } from './deviceInfo';
import type { DeviceInformation } from './deviceInfo';
import { dimensions } from './dimensions';
import type { DimensionsSource } from './dimensions';
import { impressionView } from './impressionView';
import type { ImpressionViewPlatform } from './impressionView';
import { launchScreen } from './launchScreen';
import type { LaunchScreen } from './launchScreen';
import { linking } from './linking';
import type { UrlOpener } from './linking';
import { localization } from './localization';
import type { LocalizationSource } from './localization';
import { messaging, PUSH_AUTHORIZATION_STATUS } from './messaging';
import type { PushAuthorizationStatusValues, PushMessaging } from './messaging';
import { nativeModules } from './nativeModules';
import type { AppNativeModules } from './nativeModules';
import { netInfo } from './netInfo';
import type { ReachabilityService } from './netInfo';
import { platformDescriptor } from './platformDescriptor';
import type { PlatformDescriptor } from './platformDescriptor';
import { appRestarter } from './restart';
import type { AppRestarter } from './restart';
import { secureStorage } from './secureStorage';
import type { SecureStorage } from './secureStorage';
import { sha256Hasher } from './sha256';
import type { Sha256Hasher } from './sha256';
import { statusBar } from './statusBar';
import { missingFacilities } from './missingFacility';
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
export * from './missingFacility';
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

// Every facility of the platform facade, in the order its constructor takes them.
export interface PlatformFacilities {
  alert: AlertDialogs;
  secureStorage: SecureStorage;
  dimensions: DimensionsSource;
  deviceInfo: DeviceInformation;
  netInfo: ReachabilityService;
  /**
   * In the browser `openURL` rejects for a scheme the page will not open, so callers have to
   * handle a failed promise. `getInitialURL` gives null when no link launched the app.
   */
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
  /**
   * A set of constants rather than a service. It comes from the same module as `messaging`, so
   * code handed the facade can compare permission results without importing that module itself.
   */
  pushAuthorizationStatus: PushAuthorizationStatusValues;
  statusBar: StatusBarControl;
  /**
   * Usable even when the native view is not linked: `NativeView` then renders a plain view and
   * `configureWithDetails` does nothing.
   */
  impressionView: ImpressionViewPlatform;
  /**
   * On a phone `hide` does nothing, because the platform takes the screen down itself; in the
   * browser it removes the splash element from the page, and a second call finds nothing to
   * remove.
   */
  launchScreen: LaunchScreen;
}

// The real facilities of the running platform (the bundler picks each one's browser file for
// the web build). Called once per run by the service container; it builds the crash reporter.
export function createPlatform(): PlatformFacilities {
  // Built before the object below because two places need this same instance: the record of
  // missing facilities and the returned `crashReporter`.
  const crashReporter = createCrashReporter();
  // Facilities found missing so far reach the crash reporter now, later ones as they are found.
  missingFacilities.attachCrashReporter(crashReporter);
  // Some keys differ from the imported names, such as `alert`, `platform`, `sha256`, `restart` and
  // `base64`; callers see only the keys.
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
    crashReporter,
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

export * from './sdkBindings';
