/*
 * Builds the app's services from the platform facilities, SDK bindings, request client and console
 * handed in, which lets tests pass fakes. The request function comes first, then the native
 * facade, whose storage, connection check, hashing and error reporter feed the services after it.
 * The override inside the request function needs that same facade, so the two are tied together
 * through a variable filled in once the facade exists. Some constructors start outside SDKs, which
 * makes the order of construction part of the behaviour.
 */
import { ENV } from '../../constants';
import { FeatureFlag } from '../../models';
import type { PlatformFacilities, SdkBindings } from '../../platform';
import type { MarketingMessagesSdk } from '../../platform';
import {
  ApiService,
  CCPAService,
  createFetchWithRejection,
  EventTrackerService,
  fetchDevOverride,
  Logger,
  createNativeHelperService,
  NativeHelperService,
  RaiseService,
  RemoteConfigService,
} from '../../services';
import type { WebRequestClient } from '../../services';
import type { TokenSet } from '../../services';
import { shouldShowFeature } from '../../utils';
import { getStateSnapshotStorage } from '../store/getStateSnapshotStorage';
import type { Deps } from '../types';

/**
 * Holds what the builder takes from outside, apart from the marketing-messages binding. That one
 * is loaded earlier and passed separately, as it may be just an empty record.
 */
export interface DepsSources {
  platform: PlatformFacilities;
  sdks: SdkBindings;
  webRequestClient: WebRequestClient;
  console: Pick<Console, 'log' | 'info' | 'debug' | 'warn' | 'error'>;
}

// A missing marketing-messages binding must not stop the app from starting.
export function loadMarketingMessagesBinding(
  load: () => MarketingMessagesSdk,
  printer: Pick<Console, 'error'>,
): MarketingMessagesSdk {
  // The load runs while the container's module is being evaluated, so an error let through here
  // would make importing that module fail.
  try {
    return load();
  } catch (error) {
    printer.error(error);
    return {};
  }
}

// Builds every service once, in a fixed order, each with the collaborators it needs.
export function buildDeps(
  { platform, sdks, webRequestClient, console: printer }: DepsSources,
  sailthruSdk: MarketingMessagesSdk,
): Deps {
  // The developer override reads storage through the facade, which is built after the
  // request function; the override only runs after construction, so a late binding serves.
  let facade: NativeHelperService | undefined;
  const fetchWithRejection = createFetchWithRejection({
    webRequestClient,
    // Passed as a function so that the flag can be asked when a request is made instead of being
    // fixed while the container is built.
    isDevOverrideOn: () => shouldShowFeature(FeatureFlag.LOG_VIEW),
    devOverride: (url, options, client) =>
      fetchDevOverride(
        url,
        options,
        key => (facade ? facade.storage.get(key) : Promise.resolve(null)),
        client,
      ),
  });

  // The crash reporter's instance comes with the platform and becomes the facade's error reporter.
  const nativeHelperService = createNativeHelperService(platform, fetchWithRejection);
  // From here on the override's reads reach the real storage; before this assignment they would
  // have answered null.
  facade = nativeHelperService;

  const { netInfo, storage } = nativeHelperService;
  // Wrapped so that the method keeps netInfo as its receiver. In contrast, storage.get is handed
  // to the logger bare, so it has to work without one.
  const waitForConnection = () => netInfo.waitForConnection();
  const logger = new Logger(printer, storage.get);

  // The token set and device id are passed as readers, not as values, so the service sees what
  // storage holds at the time of each call, such as a token set replaced by a refresh.
  const apiService = new ApiService(
    fetchWithRejection,
    logger,
    nativeHelperService.errorReporter,
    (tokenSet: TokenSet) => storage.set(ENV.STORAGE_KEY.TOKEN_SET, tokenSet),
    () => storage.get(ENV.STORAGE_KEY.TOKEN_SET),
    () => storage.get(ENV.STORAGE_KEY.DEVICE_ID),
    waitForConnection,
  );
  const raiseService = new RaiseService(
    fetchWithRejection,
    logger,
    nativeHelperService.errorReporter,
    waitForConnection,
    text => nativeHelperService.hash.buildSHA256(text),
  );
  const stateSnapshot = getStateSnapshotStorage();
  // Constructing this service and the two below starts outside SDKs, so their order here is the
  // start order: analytics, then consent, then remote configuration. Moving one of them changes
  // how the app starts.
  const eventTrackerService = new EventTrackerService(
    sdks.tealiumSdk,
    sdks.appsFlyerSdk,
    nativeHelperService.errorReporter,
    sailthruSdk,
    sdks.forterSdk,
    platform.platform,
    logger,
    sdks.getTrackingStatus,
  );
  const ccpaService = new CCPAService(
    sdks.oneTrustIntegration,
    platform.platform,
    sdks.getTrackingStatus,
    sdks.requestTrackingPermission,
  );
  const remoteConfigService = new RemoteConfigService(sdks.remoteConfig, logger);

  return {
    apiService,
    raiseService,
    nativeHelperService,
    stateSnapshot,
    logger,
    eventTrackerService,
    ccpaService,
    remoteConfigService,
  };
}
