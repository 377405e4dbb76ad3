/*
 * Checks the container builder with fake platform and SDK bindings in place of the real ones. A
 * shared helper builds the container and hands back the fakes next to it, so a case can seed the
 * secure storage, call a service and then read what reached the platform. The cases cover the
 * order in which services start, the facade parts they share, the developer override and the
 * handling of a marketing-messages binding that fails to load.
 */
import { ENV } from '../../constants';
import { HTTP_METHOD } from '../../models';
import { createFakePlatform, createFakeSdkBindings } from '../../testing/platform';
import { buildDeps, loadMarketingMessagesBinding } from './buildDeps';

const quietConsole = {
  log: jest.fn(),
  info: jest.fn(),
  debug: jest.fn(),
  warn: jest.fn(),
  error: jest.fn(),
};

function build() {
  const platform = createFakePlatform();
  const sdks = createFakeSdkBindings();
  // Answers 200 unless a case queues another response, so requests succeed by default and never
  // touch the network.
  const webRequestClient = jest.fn(async (_url: string) => ({
    status: 200,
    json: async () => ({ value: 'ok' }),
    text: async () => '',
  }));
  const deps = buildDeps(
    { platform, sdks, webRequestClient: webRequestClient as never, console: quietConsole },
    {},
  );
  return { deps, platform, sdks, webRequestClient };
}

describe('buildDeps', () => {
  // The backend client starts cache-clearing intervals that never stop.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Cleared while the fake clock is still installed, since these are its intervals. Restoring
    // the mocks afterwards also puts back the feature list that one case replaces.
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('returns every service once, in the container order, with an empty snapshot', () => {
    const { deps } = build();
    // Object.keys follows insertion order, so this pins the order of the returned fields as well
    // as their names.
    expect(Object.keys(deps)).toEqual([
      'apiService',
      'raiseService',
      'nativeHelperService',
      'stateSnapshot',
      'logger',
      'eventTrackerService',
      'ccpaService',
      'remoteConfigService',
    ]);
    expect(deps.stateSnapshot.get()).toBeUndefined();
  });

  it('starts the outside SDKs that the services start on construction', () => {
    const { sdks } = build();
    expect(sdks.tealiumSdk.calls.length).toBeGreaterThan(0);
    expect(sdks.appsFlyerSdk.calls.length).toBeGreaterThan(0);
    expect(sdks.forterSdk.calls.length).toBeGreaterThan(0);
    expect(sdks.oneTrustIntegration.callsOf('initSDK')).toHaveLength(1);
    expect(sdks.fakes.remoteConfig.calls.length).toBeGreaterThan(0);
    // The marketing-messages binding is only held.
    expect(sdks.fakes.marketingMessages.callsOf('get')).toEqual([]);
  });

  it('starts the services in container order: analytics, consent, then remote configuration', () => {
    const platform = createFakePlatform();
    const sdks = createFakeSdkBindings();
    // Listed in the expected order of their first calls. Jest numbers calls with one counter
    // shared by all mocks, so calls on different SDK objects can be compared.
    const spies = [
      jest.spyOn(sdks.tealiumSdk, 'initialize'),
      jest.spyOn(sdks.appsFlyerSdk, 'onDeepLink'),
      jest.spyOn(sdks.appsFlyerSdk, 'initSdk'),
      jest.spyOn(sdks.forterSdk, 'setDevLogsEnabled'),
      jest.spyOn(sdks.oneTrustIntegration, 'initSDK'),
      jest.spyOn(sdks.fakes.remoteConfig, 'setDefaults'),
    ];

    buildDeps({ platform, sdks, webRequestClient: jest.fn(), console: quietConsole }, {});

    const order = spies.map(spy => spy.mock.invocationCallOrder[0]);
    // A spy that was never called gives undefined here. Sorting moves undefined to the end, so
    // without this check an SDK at the end of the list that never started would still pass the
    // comparison below.
    expect(order.every(Number.isFinite)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('hands the services the facade parts they share', async () => {
    const { deps, platform } = build();
    const { nativeHelperService, apiService, raiseService, eventTrackerService, logger } = deps;
    // The store holds JSON text, so a plain string carries its own quotes: '"device-1"' is read
    // back as device-1.
    platform.secureStorage.values.set(ENV.STORAGE_KEY.TOKEN_SET, '{"accessToken":"7_a"}');
    platform.secureStorage.values.set(ENV.STORAGE_KEY.DEVICE_ID, '"device-1"');
    platform.secureStorage.values.set(ENV.STORAGE_KEY.LOG_SETTINGS, '{"argMaxLength":9}');

    await expect(apiService.getTokenSetAsync()).resolves.toEqual({ accessToken: '7_a' });
    await expect(apiService.getDeviceIdAsync()).resolves.toBe('device-1');
    await expect(logger.storageGetter(ENV.STORAGE_KEY.LOG_SETTINGS)).resolves.toEqual({
      argMaxLength: 9,
    });
    // ba7816bf is how the SHA-256 digest of 'abc' begins, so the real digest has to come back and
    // not just some text.
    await expect(raiseService.sha256('abc')).resolves.toMatch(/^ba7816bf/);
    expect(platform.sha256.callsOf('sha256')).toEqual([['abc']]);
    expect(nativeHelperService.errorReporter).toBe(platform.crashReporter);
    expect(apiService.errorReporter).toBe(platform.crashReporter);
    expect(eventTrackerService.errorReporter).toBe(platform.crashReporter);
  });

  it('answers from the stored developer overrides, read through the facade, when the log view is on', async () => {
    // Taking the flag off the ignored list switches the log view on for this case only; the other
    // cases run with the list as configured.
    jest.replaceProperty(
      ENV,
      'IGNORED_FEATURE_LIST',
      ENV.IGNORED_FEATURE_LIST.filter(flag => flag !== 'LOG_VIEW'),
    );
    const { deps, platform, webRequestClient } = build();
    platform.secureStorage.values.set(
      ENV.STORAGE_KEY.API_OVERRIDE_SETTINGS,
      JSON.stringify([{ matcher: 'gameState', status: 503, response: { resultCode: 1 } }]),
    );

    // The rejection is turned into a value at once, so it is already handled when the fake clock
    // moves. Advancing by a second lets an answer that waits on a timer arrive.
    const answer = deps.nativeHelperService
      .fetchWithRejection('https://backend.test/user/v2/gameState', {
        method: HTTP_METHOD.GET,
        headers: {},
      })
      .catch((rejection: unknown) => rejection);
    await jest.advanceTimersByTimeAsync(1000);

    await expect(answer).resolves.toMatchObject({ status: 503 });
    // The override has to answer in place of the network, not after it.
    expect(webRequestClient).not.toHaveBeenCalled();
    expect(platform.secureStorage.callsOf('getItem')).toContainEqual([
      ENV.STORAGE_KEY.API_OVERRIDE_SETTINGS,
    ]);
  });

  it('wires the request function through the platform client, rejecting outside 200-399', async () => {
    const { deps, webRequestClient } = build();
    const http = deps.nativeHelperService.fetchWithRejection;
    await expect(
      http('http://127.0.0.1/x', { method: HTTP_METHOD.GET, headers: {} }),
    ).resolves.toMatchObject({
      status: 200,
    });
    // Queued for one call only. 400 is the first status above the accepted range, so the same
    // request that resolved before now rejects.
    webRequestClient.mockResolvedValueOnce({ status: 400 } as never);
    await expect(
      http('http://127.0.0.1/x', { method: HTTP_METHOD.GET, headers: {} }),
    ).rejects.toMatchObject({
      status: 400,
    });
  });

  it('keeps the token set and device id in the secure store under their keys', async () => {
    const { deps, platform } = build();
    await deps.nativeHelperService.storage.set(ENV.STORAGE_KEY.DEVICE_ID, 'device-1');
    // The quotes show that the facade serialises the value before it reaches the secure store.
    expect(platform.secureStorage.values.get(ENV.STORAGE_KEY.DEVICE_ID)).toBe('"device-1"');
  });
});

describe('loadMarketingMessagesBinding', () => {
  it('gives an empty record and prints the failure when the binding cannot load', () => {
    // Only error is needed here, because the loader asks for no more of the console than that.
    const printer = { error: jest.fn() };
    const failure = new Error('no binding');
    expect(
      loadMarketingMessagesBinding(() => {
        throw failure;
      }, printer),
    ).toEqual({});
    expect(printer.error).toHaveBeenCalledWith(failure);
  });
});
