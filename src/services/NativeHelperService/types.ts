import type {
  AppStateEventType,
  AppStateHandler,
  AppStateService,
  AppStateSubscription,
  ButtonPurchaseErrorHandler,
  CookieStore,
  DeviceInformation,
  LinkEvent,
  LinkSubscription,
  LocalizationSource,
  PushPermissionAnswer,
  ReachabilityState,
} from '../../platform';

export interface FacadeNetInfo {
  getState(): Promise<ReachabilityState>;
  // Calls back with true or false on each reachability change; gives the unsubscribe function.
  subscribeToConnectionChanges(callback: (isConnected: boolean) => void): () => void;
  // Resolves once online; fails after ENV.CONNECTION_LOSS_PAUSE_TIMEOUT offline.
  waitForConnection(): Promise<void>;
}

export interface FacadeAppState {
  // The state when the facade was built; not updated afterwards.
  readonly currentState: AppStateService['currentState'];
  addEventListener(type: AppStateEventType, handler: AppStateHandler): AppStateSubscription;
  removeEventListener(type: AppStateEventType, handler: AppStateHandler): void;
}

export interface DeviceDetails {
  // Version, "." and build number, as "1.4.1.57".
  getAppVersion(): string;
  getDeviceModel(): string;
  // The first preferred locale's tag, "en-US" when there is none.
  getDeviceLanguage(): string;
  // "iOS", "Android", or empty text on any other platform.
  getDeviceOsType(): string;
  getDeviceOsVersion(): string;
  // The APNs token; empty text when there is none or it cannot be read.
  getDeviceTokenAsync(): Promise<string>;
  // The FCM token; undefined when it cannot be read.
  getFCMTokenAsync(): Promise<string | undefined>;
  onFCMTokenRefresh(callback: (token: string) => void): void;
}

// The device facility's functions, then the locale facility's (which win), then the details.
export type FacadeDeviceInfo = Omit<DeviceInformation, keyof LocalizationSource> &
  LocalizationSource &
  DeviceDetails;

export interface FacadeStorage {
  // The stored value read back from JSON (a text that is not JSON comes back as that text), or
  // null when the key is missing or unreadable. Never fails. The value is not checked against
  // `Value`: callers validate what they read.
  get<Value = unknown>(key: string): Promise<Value | null>;
  // Stores the value's JSON text; fails when the store fails.
  set(key: string, value: unknown): Promise<void>;
  // True when removed, false when the removal failed. Never fails.
  remove(key: string): Promise<boolean>;
}

export interface FacadeDimensions {
  getWindowWidth(): number;
  getWindowHeight(): number;
}

export interface FacadeLinking {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: LinkEvent) => void): LinkSubscription;
  // Whether scheme + "://" + path can be opened.
  checkURLScheme(scheme: string, path: string): Promise<boolean>;
}

export interface FacadeButtonSdk {
  configure(appId: string, debug?: boolean): void;
  setUserId(id: string): void;
  clearData(): void;
  purchaseRequest(
    url: string,
    offerId: string,
    pubRef: string,
    onError: ButtonPurchaseErrorHandler,
  ): void;
}

export interface FacadeHash {
  // The SHA-256 digest of the text as hexadecimal text.
  buildSHA256(text: string): Promise<string>;
}

// Restarts the app's script context, called either way.
export interface FacadeRestart {
  (): void;
  restart(): void;
}

// The cookie store, whose clearAll gives false instead of failing.
export type FacadeCookieManager = CookieStore;

export interface FacadeMessaging {
  hasPermission(): Promise<PushPermissionAnswer>;
  requestPermission(): Promise<PushPermissionAnswer>;
}
