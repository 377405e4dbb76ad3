/*
 * Passes the app's events, screen views, conversions, deep links and errors on to the SDKs handed
 * to the constructor, which also starts the tag manager, attribution and fraud prevention.
 * Incoming deep links travel the other way, from the attribution SDK through one internal callback
 * to the listed handlers. Failures of analytics and conversion calls stay inside the service,
 * while those of fraud prevention calls after the start reach the caller. Secret fields are masked
 * before crash attributes are set.
 */
import { ENV } from '../../constants';
import type {
  AttributionDeepLinkCallback,
  AttributionDeepLinkResult,
  AttributionEventValues,
  AttributionSdk,
  CrashReporter,
  FraudPreventionSdk,
  MarketingMessagesSdk,
  PlatformDescriptor,
  TagManagerData,
  TagManagerSdk,
  TrackingStatus,
  TrackingStatusQuery,
} from '../../platform';
import type { Logger } from '../Logger';
import { REDACTED, isSecretField } from '../redaction';

/**
 * Narrowed to the three methods used here, so a test can pass a plain object with three functions.
 */
export type EventTrackerLogger = Pick<Logger, 'debug' | 'info' | 'error'>;

export type DeepLinkHandler = AttributionDeepLinkCallback;

// A deep copy through JSON text: keys without value and functions drop out.
function copyThroughJson<TValue>(value: TValue): TValue {
  // Input without a JSON form, such as undefined or a cyclic record, throws here; track and
  // trackView catch that, fraudTrackAction lets it through.
  return JSON.parse(JSON.stringify(value) as string) as TValue;
}

// Crash attributes are texts; a value without a JSON form must not break the report. Secret
// fields are masked as a safety net behind the callers' own care.
function toAttributeText(value: unknown): string {
  try {
    // JSON.stringify first calls the replacer with an empty key for the whole value. That call has
    // to pass the value through, so that its members are visited and tested by key.
    const text = JSON.stringify(value, (key, member: unknown) =>
      key !== '' && isSecretField(key) ? REDACTED : member,
    );
    // JSON.stringify returns undefined for undefined or a function, and String then supplies a
    // text.
    return text ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * An Error is kept as the same object, stack included. A text becomes the message, and other
 * values go through toAttributeText, so { code: 5 } is reported as {"code":5}.
 */
function toReportedError(error: unknown): Error {
  if (error instanceof Error) {
    return error;
  }
  return new Error(typeof error === 'string' ? error : toAttributeText(error));
}

export class EventTrackerService {
  readonly allowedStatus: readonly TrackingStatus[] = ['authorized', 'unavailable'];
  /**
   * Adding and removing replace the array instead of altering it, so a list read earlier stays as
   * it was.
   */
  deepLinkHandlerList: DeepLinkHandler[] = [];
  /**
   * Settles after the attribution SDK has answered: true on success, false when its start failed.
   */
  readonly isAppsFlyerSdkReady: Promise<boolean>;

  constructor(
    readonly tealiumSdk: TagManagerSdk,
    readonly appsFlyerSdk: AttributionSdk,
    readonly errorReporter: CrashReporter,
    // Held so the binding stays loaded; nothing of it is called.
    readonly sailthruSdk: MarketingMessagesSdk,
    readonly forterSdk: FraudPreventionSdk,
    readonly platformDep: PlatformDescriptor,
    readonly logger: EventTrackerLogger,
    readonly getTrackingStatus: TrackingStatusQuery,
  ) {
    // Field initialisers have run by now, so the handler list and the onDeepLink function exist
    // before an SDK can use them.
    this.startTagManager();
    this.isAppsFlyerSdkReady = this.startAttribution();
    this.startFraudPrevention();
  }

  private startTagManager(): void {
    const environment = ENV.IS_UAT ? 'qa' : ENV.ENVIRONMENT;
    try {
      this.tealiumSdk.initialize(ENV.TEALIUM.ACCOUNT, ENV.TEALIUM.PROFILE, environment);
    } catch (error) {
      this.logger.error('Error initializing Tealium SDK', { error });
    }
  }

  /**
   * Runs synchronously up to the await, so the callback is registered and initSdk called before
   * the constructor returns.
   */
  private async startAttribution(): Promise<boolean> {
    try {
      const options = {
        devKey: ENV.APPSFLYER.DEV_KEY,
        appId:
          this.platformDep.select({
            ios: ENV.APPSFLYER.APP_ID_IOS,
            android: ENV.APPSFLYER.APP_ID_ANDROID,
          }) ?? ENV.APPSFLYER.APP_ID_ANDROID,
        isDebug: !ENV.IS_PROD,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      };
      // Registered before the start, so that the launch link is not missed.
      this.appsFlyerSdk.onDeepLink(this.onDeepLink);
      const answer = await this.appsFlyerSdk.initSdk(options);
      this.logger.debug('AppsFlyer initialized', answer);
      return true;
    } catch (error) {
      this.logger.error('Error initializing AppsFlyer SDK', { error });
      return false;
    }
  }

  private startFraudPrevention(): void {
    const onSuccess = (answer: unknown) => this.logger.info('ForterSDK initialized', answer);
    const onError = (answer: unknown) => this.logger.error('Error initializing ForterSDK', answer);
    try {
      this.forterSdk.setDevLogsEnabled();
      // The start needs the device id, so init waits for this callback and reports its own outcome
      // through onSuccess or onError.
      this.forterSdk.getDeviceUniqueID(deviceId => {
        this.forterSdk.init(ENV.FORTER_SITE_ID, deviceId, onSuccess, onError);
      });
    } catch (error) {
      // A broken SDK must not stop the app from starting.
      onError(error);
    }
  }

  private onDeepLink = (result: AttributionDeepLinkResult): void => {
    // Loops over a copy, so a handler that removes itself does not shift the ones still to be
    // called.
    for (const handler of [...this.deepLinkHandlerList]) {
      this.logger.debug(`AppsFlyer onDeepLinking using handler "${handler.name}"`, result);
      handler(result);
    }
  };

  isTrackingEnabled = async (): Promise<boolean> => {
    // Asked anew on each call, so a permission changed in the meantime counts at once.
    const status = await this.getTrackingStatus();
    return this.allowedStatus.includes(status);
  };

  track = (name: string, data: TagManagerData): void => {
    try {
      const copy = copyThroughJson(data);
      this.logger.info(`Tealium Tracking event "${name}"`, copy);
      this.tealiumSdk.trackEvent(name, copy);
    } catch {
      // Analytics never disturbs the caller.
    }
  };

  trackView = (name: string, data: TagManagerData): void => {
    try {
      const copy = copyThroughJson(data);
      this.logger.info(`Tealium Tracking view "${name}"`, copy);
      // Only the log line gets the copy; the SDK receives the caller's own object. The copy still
      // comes first, so data that cannot be copied also stops the view call.
      this.tealiumSdk.trackView(name, data);
    } catch {
      // Analytics never disturbs the caller.
    }
  };

  updateServerUninstallToken = (token: string): void => {
    this.appsFlyerSdk.updateServerUninstallToken(token);
    this.logger.debug('AppsFlyer updated server uninstall token');
  };

  // Callers keep credentials out of the metadata: it reaches the crash reporter as given.
  sendErrorToCrashlytics = (
    level: string,
    error: unknown,
    metadata?: Record<string, unknown> | null,
  ): void => {
    // Attributes go first so that they are in place when the error is recorded.
    this.errorReporter.setAttribute('loggerLevel', level);
    for (const [key, value] of Object.entries(metadata ?? {})) {
      // The entry's own key has to be tested here, because toAttributeText sees the value alone
      // and tests just the keys inside it.
      this.errorReporter.setAttribute(key, isSecretField(key) ? REDACTED : toAttributeText(value));
    }
    const reported = toReportedError(error);
    this.errorReporter.recordError(reported, reported.message);
  };

  trackConversionEvent = (name: string, values: AttributionEventValues): void => {
    let logging: Promise<unknown>;
    try {
      logging = Promise.resolve(this.appsFlyerSdk.logEvent(name, values));
    } catch (error) {
      // A synchronous throw becomes a rejection, so both kinds of failure end in the same error
      // handler below.
      logging = Promise.reject(error);
    }
    logging.then(
      () => this.logger.debug(`Appsflyer logging event ${name}`, values),
      error => this.logger.error(`Error logging event ${name}`, error),
    );
  };

  addDeepLinkEventListener = (handler: DeepLinkHandler): void => {
    // Compared by identity: two separate arrow functions with the same body count as two handlers.
    if (!this.deepLinkHandlerList.includes(handler)) {
      this.deepLinkHandlerList = [...this.deepLinkHandlerList, handler];
    }
  };

  removeDeepLinkEventListener = (handler?: DeepLinkHandler): void => {
    this.deepLinkHandlerList = handler
      ? this.deepLinkHandlerList.filter(listed => listed !== handler)
      : [];
  };

  fraudTrackNavigationEvent = (screen: string, type: string): void => {
    this.logger.info(`Forter Tracking view "${screen}" of type "${type}"`);
    this.forterSdk.trackNavigation(screen, type);
  };

  // Unlike analytics, a failure here reaches the caller.
  fraudTrackAction = (action: string, data: unknown): void => {
    const copy = copyThroughJson(data);
    this.logger.info(`Forter Tracking action "${action}"`, copy);
    this.forterSdk.trackActionWithJSON(action, copy);
  };
}
