/*
 * Gathers the phone facilities passed to one constructor into small facade objects for the rest of
 * the app to call. The constructor keeps each facility as a `...Dep` field, then fills the facade
 * fields, using private build methods where more than plain forwarding is needed. A call runs from
 * a facade member to the facility behind it, and some failures become fallback values such as
 * null, false or empty text on the way. Waiting for a connection is the one part with changing
 * state of its own, and that state belongs to a single wait.
 */
import { ENV } from '../../constants';
import { RUNTIME_ENV } from '../../models';
import type {
  AlertDialogs,
  AppNativeModules,
  AppRestarter,
  AppStateService,
  Base64Codec,
  CookieStore,
  CrashReporter,
  DeviceInformation,
  DimensionsSource,
  ImpressionViewPlatform,
  LocalizationSource,
  PlatformDescriptor,
  PushAuthorizationStatusValues,
  PushMessaging,
  ReachabilityService,
  SecureStorage,
  SecureStoreOptions,
  Sha256Hasher,
  StatusBarControl,
  UrlOpener,
} from '../../platform';
import { safeParse } from '../../utils';
import type { HttpFunction } from '../fetchWithRejection';
import { bindFunctions } from './bindFunctions';
import type {
  FacadeAppState,
  FacadeButtonSdk,
  FacadeCookieManager,
  FacadeDeviceInfo,
  FacadeDimensions,
  FacadeHash,
  FacadeLinking,
  FacadeMessaging,
  FacadeNetInfo,
  FacadeRestart,
  FacadeStorage,
} from './types';

// Values are readable while the phone is locked (background work needs them) and never leave
// this device in a backup.
export const SECURE_STORE_OPTIONS: SecureStoreOptions = { accessible: 'always-this-device-only' };

/**
 * Takes milliseconds and prints seconds without rounding: 5000 gives "5 seconds", 1500 gives "1.5
 * seconds".
 */
export const connectionTimeoutMessage = (timeoutMs: number): string =>
  `Timeout on connection loss (${timeoutMs / 1000} seconds)`;

// The one way the app reaches the phone's platform services and native SDK modules; every
// facility comes in through the constructor so the logic here can run against fakes.
export class NativeHelperService {
  readonly netInfo: FacadeNetInfo;
  readonly appState: FacadeAppState;
  readonly deviceInfo: FacadeDeviceInfo;
  readonly storage: FacadeStorage;
  readonly dimensions: FacadeDimensions;
  readonly alert: AlertDialogs;
  readonly linking: FacadeLinking;
  readonly buttonSdk: FacadeButtonSdk;
  readonly platform: PlatformDescriptor;
  readonly statusBar: StatusBarControl;
  // The affiliate-commerce SDK's impression view and its command.
  readonly impressionView: ImpressionViewPlatform;
  readonly hash: FacadeHash;
  readonly restart: FacadeRestart;
  readonly errorReporter: CrashReporter;
  readonly cookieManager: FacadeCookieManager;
  readonly base64: Base64Codec;
  readonly messaging: FacadeMessaging;
  readonly pushNotificationsAuthStatus: PushAuthorizationStatusValues;
  readonly fetchWithRejection: HttpFunction;

  constructor(
    readonly alertDep: AlertDialogs,
    readonly secureStorageDep: SecureStorage,
    readonly dimensionsDep: DimensionsSource,
    readonly deviceInfoDep: DeviceInformation,
    readonly netInfoDep: ReachabilityService,
    readonly linkingDep: UrlOpener,
    readonly localizationDep: LocalizationSource,
    readonly appStateDep: AppStateService,
    readonly nativeModulesDep: AppNativeModules,
    readonly platformDep: PlatformDescriptor,
    readonly messagingDep: PushMessaging,
    readonly errorReporterDep: CrashReporter,
    readonly sha256Dep: Sha256Hasher,
    readonly restartDep: AppRestarter,
    readonly cookieManagerDep: CookieStore,
    readonly base64Dep: Base64Codec,
    readonly firebaseAuthorizationStatusDep: PushAuthorizationStatusValues,
    readonly statusBarDep: StatusBarControl,
    readonly impressionViewDep: ImpressionViewPlatform,
    readonly http: HttpFunction,
  ) {
    // The build methods read the `...Dep` fields, which TypeScript's parameter properties have set
    // before this body starts.
    this.netInfo = this.buildNetInfo();
    this.appState = {
      currentState: appStateDep.currentState,
      // Arrow wrappers call the method on the facility itself, so these members can be passed
      // around detached without losing `this`.
      addEventListener: (type, handler) => appStateDep.addEventListener(type, handler),
      removeEventListener: (type, handler) => appStateDep.removeEventListener(type, handler),
    };
    this.deviceInfo = this.buildDeviceInfo();
    this.storage = this.buildStorage();
    // The source is asked on each call instead of once here, so a size that changes while the app
    // runs is not frozen at its start value.
    this.dimensions = {
      getWindowWidth: () => dimensionsDep.get('window').width,
      getWindowHeight: () => dimensionsDep.get('window').height,
    };
    this.alert = alertDep;
    this.linking = {
      openURL: url => linkingDep.openURL(url),
      canOpenURL: url => linkingDep.canOpenURL(url),
      getInitialURL: () => linkingDep.getInitialURL(),
      addEventListener: (type, handler) => linkingDep.addEventListener(type, handler),
      checkURLScheme: (scheme, path) => linkingDep.canOpenURL(`${scheme}://${path}`),
    };
    this.buttonSdk = this.buildButtonSdk();
    this.platform = platformDep;
    this.statusBar = statusBarDep;
    this.impressionView = impressionViewDep;
    this.hash = { buildSHA256: text => sha256Dep.sha256(text) };
    // Callers use both `restart()` and `restart.restart()`.
    const restartApp = () => restartDep.restart();
    // Object.assign adds the property to the function itself, so both forms run the same closure.
    this.restart = Object.assign(restartApp, { restart: restartApp });
    this.errorReporter = errorReporterDep;
    this.cookieManager = {
      ...bindFunctions(cookieManagerDep),
      // Must stand after the spread, since a later key wins; placed before it, the bound clearAll
      // would replace this one and its failures would reach the caller.
      clearAll: async (...args) => {
        try {
          // The `await` matters: returning the bare promise would leave the try block before a
          // rejection arrives, and the catch would not see it.
          return await cookieManagerDep.clearAll(...args);
        } catch {
          return false;
        }
      },
    };
    this.base64 = base64Dep;
    this.messaging = {
      hasPermission: () => messagingDep.hasPermission(),
      requestPermission: () => messagingDep.requestPermission(),
    };
    this.pushNotificationsAuthStatus = firebaseAuthorizationStatusDep;
    this.fetchWithRejection = http;
  }

  /**
   * Any answer other than DEV_TEST counts as LIVE, so an unknown environment name does not switch
   * test behaviour on. A rejection from the native module passes through to the caller. The module
   * is looked up at call time, not during construction.
   */
  getRuntimeEnv = async (): Promise<RUNTIME_ENV> => {
    const environment = await this.nativeModulesDep.ProdChecker.getRunningEnvironment();
    return environment === RUNTIME_ENV.DEV_TEST ? RUNTIME_ENV.DEV_TEST : RUNTIME_ENV.LIVE;
  };

  private buildNetInfo(): FacadeNetInfo {
    const netInfoDep = this.netInfoDep;
    // A missing state, or one whose connection flag is null or undefined, is reported as false, so
    // the callback receives no third "unknown" case.
    const subscribeToConnectionChanges: FacadeNetInfo['subscribeToConnectionChanges'] = callback =>
      netInfoDep.addEventListener(state => callback(state?.isConnected ?? false));

    // Checks the present state first and returns at once when online. Otherwise a timer and a
    // connection listener race, and the first to finish decides the outcome and shuts down the
    // other.
    const waitForConnection = async (): Promise<void> => {
      // A failed read counts as offline: the wait fails only by its time-out.
      const current = await netInfoDep.fetch().catch(() => undefined);
      if (current?.isConnected) {
        return;
      }
      const timeoutMs = ENV.CONNECTION_LOSS_PAUSE_TIMEOUT;
      await new Promise<void>((resolve, reject) => {
        // Set by whichever comes first, the timer or an online event. The subscription outlives
        // that decision by one timer turn, and events arriving in between are dropped because of
        // this flag.
        let settled = false;
        // Stays undefined until addEventListener returns. Should the listener be called during
        // that very call, the zero-delay timer in endSubscription still finds the function,
        // because it runs after the assignment.
        let unsubscribe: (() => void) | undefined;
        // Ended on the next turn, never from inside the library's own listener call.
        const endSubscription = () =>
          setTimeout(() => {
            unsubscribe?.();
          }, 0);
        const timer = setTimeout(() => {
          settled = true;
          endSubscription();
          reject(new Error(connectionTimeoutMessage(timeoutMs)));
        }, timeoutMs);
        // Offline events neither end the wait nor extend it: with a limit of 5000 ms, an offline
        // event at 3000 ms still leaves the rejection at 5000 ms.
        unsubscribe = netInfoDep.addEventListener(state => {
          if (settled || !state?.isConnected) {
            return;
          }
          settled = true;
          // Without this the timer would stay pending after success and keep running for the rest
          // of the limit.
          clearTimeout(timer);
          endSubscription();
          resolve();
        });
      });
    };

    return {
      getState: () => netInfoDep.fetch(),
      subscribeToConnectionChanges,
      waitForConnection,
    };
  }

  private buildDeviceInfo(): FacadeDeviceInfo {
    const { deviceInfoDep, localizationDep, messagingDep, platformDep } = this;
    // Spread order decides name clashes: locale functions replace device functions, and the
    // members written out below replace both. bindFunctions copies functions only, so plain data
    // fields of the two facilities do not appear here.
    return {
      ...bindFunctions(deviceInfoDep),
      ...bindFunctions(localizationDep),
      getAppVersion: () => `${deviceInfoDep.getVersion()}.${deviceInfoDep.getBuildNumber()}`,
      getDeviceModel: () => deviceInfoDep.getModel(),
      // `||` rather than `??` makes an empty tag fall back as well, not just an empty locale list.
      getDeviceLanguage: () => localizationDep.getLocales()[0]?.languageTag || 'en-US',
      getDeviceOsType: () => {
        switch (platformDep.OS) {
          case 'ios':
            return 'iOS';
          case 'android':
            return 'Android';
          default:
            return '';
        }
      },
      getDeviceOsVersion: () => deviceInfoDep.getSystemVersion(),
      getDeviceTokenAsync: async () => {
        try {
          return (await messagingDep.getAPNSToken()) ?? '';
        } catch {
          return '';
        }
      },
      getFCMTokenAsync: async () => {
        try {
          return await messagingDep.getToken();
        } catch {
          return undefined;
        }
      },
      onFCMTokenRefresh: callback => {
        messagingDep.onTokenRefresh(callback);
      },
    };
  }

  private buildStorage(): FacadeStorage {
    const secureStorageDep = this.secureStorageDep;
    return {
      get: async <Value = unknown>(key: string): Promise<Value | null> => {
        try {
          // Awaited inside the try so that a rejected read ends as null, just like a missing key.
          // Callers cannot tell the two apart.
          const text = await secureStorageDep.getItem(key);
          if (text === null || text === undefined) {
            return null;
          }
          return safeParse(text) as Value | null;
        } catch {
          return null;
        }
      },
      // There is no catch here, unlike in get and remove, so a lost write is visible to the
      // caller. A value with a circular reference makes JSON.stringify throw, which rejects the
      // promise before the store is touched.
      set: async (key, value) => {
        // undefined, a function or a symbol has no JSON text; it is kept as null, which reads
        // back as nothing, rather than handing the store something that is no text.
        const text = JSON.stringify(value) ?? 'null';
        await secureStorageDep.setItem(key, text, SECURE_STORE_OPTIONS);
      },
      remove: async key => {
        try {
          await secureStorageDep.removeItem(key);
          return true;
        } catch {
          return false;
        }
      },
    };
  }

  private buildButtonSdk(): FacadeButtonSdk {
    // The module is taken once, while the facade is being built, and the closures below keep using
    // that same object.
    const button = this.nativeModulesDep.ButtonIntegration;
    return {
      configure: (appId, debug = false) => button.configureSDK(appId, debug),
      setUserId: id => button.setIdentifier(id),
      clearData: () => button.clearAllData(),
      purchaseRequest: (url, offerId, pubRef, onError) =>
        button.purchaseRequest(url, offerId, pubRef, onError),
    };
  }
}
