/*
 * Drives EventTrackerService with recording fakes for its SDKs and a logger made of mocks. The
 * constructor starts the SDKs, so setup alone triggers the whole start, and the later groups call
 * single methods and read what the fakes recorded. Much of the checking concerns failure: which
 * errors are swallowed, which reach the caller, and which values must stay out of logs and crash
 * attributes.
 */
import { ENV } from '../../constants';
import {
  FakeAttribution,
  FakeCrashReporter,
  FakeFraudPrevention,
  FakeMarketingMessages,
  FakePlatformDescriptor,
  FakeTagManager,
  FakeTrackingPermission,
} from '../../testing/platform';
import type { AttributionDeepLinkResult, PlatformName } from '../../platform';
import { EventTrackerService } from './EventTrackerService';

/**
 * The configure callback runs between making the fakes and building the service. That is the
 * moment to plant a start failure, because the constructor starts the SDKs at once.
 */
function setup({
  os = 'ios' as PlatformName,
  configure = (_fakes: {
    tealium: FakeTagManager;
    appsFlyer: FakeAttribution;
    forter: FakeFraudPrevention;
  }) => {},
} = {}) {
  const tealium = new FakeTagManager();
  const appsFlyer = new FakeAttribution();
  const crashReporter = new FakeCrashReporter();
  const sailthru = new FakeMarketingMessages();
  const forter = new FakeFraudPrevention();
  const trackingPermission = new FakeTrackingPermission();
  const logger = { debug: jest.fn(), info: jest.fn(), error: jest.fn() };
  configure({ tealium, appsFlyer, forter });
  const service = new EventTrackerService(
    tealium,
    appsFlyer,
    crashReporter,
    sailthru.binding,
    forter,
    new FakePlatformDescriptor(os),
    logger,
    trackingPermission.getTrackingStatus,
  );
  return {
    service,
    tealium,
    appsFlyer,
    crashReporter,
    sailthru,
    forter,
    trackingPermission,
    logger,
  };
}

// Also puts back ENV.IS_UAT after jest.replaceProperty, so the changed flag does not leak into
// later cases.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('EventTrackerService start', () => {
  it.each([
    ['ios' as PlatformName, ENV.APPSFLYER.APP_ID_IOS],
    ['android' as PlatformName, ENV.APPSFLYER.APP_ID_ANDROID],
  ])('starts the three SDKs on %s', async (os, appId) => {
    const { service, tealium, appsFlyer, forter, sailthru, logger } = setup({ os });

    expect(tealium.callsOf('initialize')).toEqual([
      [ENV.TEALIUM.ACCOUNT, ENV.TEALIUM.PROFILE, ENV.ENVIRONMENT],
    ]);
    // Compares the names as an ordered list, so starting the SDK before registering the deep-link
    // callback would fail here.
    expect(appsFlyer.calls.map(call => call.name)).toEqual(['onDeepLink', 'initSdk']);
    expect(appsFlyer.callsOf('initSdk')).toEqual([
      [
        {
          devKey: ENV.APPSFLYER.DEV_KEY,
          appId,
          isDebug: !ENV.IS_PROD,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
        },
      ],
    ]);
    // Awaiting readiness also lets the log line after initSdk be written before it is checked.
    await expect(service.isAppsFlyerSdkReady).resolves.toBe(true);
    expect(logger.debug).toHaveBeenCalledWith('AppsFlyer initialized', 'Success');

    // The init call comes last because it is made inside the device id callback, whose id becomes
    // its second argument.
    expect(forter.calls.map(call => call.name)).toEqual([
      'setDevLogsEnabled',
      'getDeviceUniqueID',
      'init',
    ]);
    // The slice leaves off the success and error callbacks, which are triggered by hand next.
    expect(forter.callsOf('init')[0].slice(0, 2)).toEqual([ENV.FORTER_SITE_ID, forter.deviceId]);
    forter.succeedInit({ ok: 1 });
    forter.failInit('bad site');
    expect(logger.info).toHaveBeenCalledWith('ForterSDK initialized', { ok: 1 });
    expect(logger.error).toHaveBeenCalledWith('Error initializing ForterSDK', 'bad site');

    // The service only holds this binding, so starting must not record a call on it.
    expect(sailthru.calls).toEqual([]);
  });

  it('starts the tag manager in its "qa" environment on a UAT build', () => {
    // Set before setup, because the environment name is chosen while the constructor runs.
    jest.replaceProperty(ENV, 'IS_UAT', true);
    const { tealium } = setup();

    expect(tealium.callsOf('initialize')).toEqual([
      [ENV.TEALIUM.ACCOUNT, ENV.TEALIUM.PROFILE, 'qa'],
    ]);
  });

  it('logs failing starts without the developer key and stays usable', async () => {
    const tealiumError = new Error('no tealium');
    const attributionError = new Error('no appsflyer');
    const { service, logger, tealium } = setup({
      configure: ({ tealium: t, appsFlyer }) => {
        t.initializeError = tealiumError;
        appsFlyer.initSdkError = attributionError;
      },
    });

    // A failed start resolves to false rather than rejecting, so code that awaits readiness needs
    // no catch for it.
    await expect(service.isAppsFlyerSdkReady).resolves.toBe(false);
    expect(logger.error).toHaveBeenCalledWith('Error initializing Tealium SDK', {
      error: tealiumError,
    });
    expect(logger.error).toHaveBeenCalledWith('Error initializing AppsFlyer SDK', {
      error: attributionError,
    });
    // The developer key is part of the options given to initSdk, so the debug and error calls are
    // joined into one text and searched for it.
    expect(
      JSON.stringify(logger.debug.mock.calls) + JSON.stringify(logger.error.mock.calls),
    ).not.toContain(ENV.APPSFLYER.DEV_KEY);

    // The service keeps no record of the failed initialize, so the next event still goes to the
    // tag manager.
    tealium.initializeError = undefined;
    service.track('launch', { a: 1 });
    expect(tealium.callsOf('trackEvent')).toEqual([['launch', { a: 1 }]]);
  });
});

describe('EventTrackerService analytics', () => {
  it('sends a JSON copy of an event, without absent keys', () => {
    const { service, tealium, logger } = setup();
    const data = { page_name: 'earn', iframe: undefined, fn: () => 1 };

    service.track('search', data);

    const [[name, sent]] = tealium.callsOf('trackEvent') as [string, object][];
    expect(name).toBe('search');
    expect(sent).toEqual({ page_name: 'earn' });
    // toEqual treats an undefined value like a missing key, so the key list is needed to prove
    // that iframe is really gone.
    expect(Object.keys(sent)).toEqual(['page_name']);
    expect(sent).not.toBe(data);
    expect(logger.info).toHaveBeenCalledWith('Tealium Tracking event "search"', {
      page_name: 'earn',
    });
  });

  it('hands the caller data object itself to the view call', () => {
    const { service, tealium, logger } = setup();
    const data = { page_name: 'main', section: undefined };

    service.trackView('main', data);

    // toBe checks identity: trackView logs a copy but passes on the original, so section stays on
    // it with its undefined value.
    expect(tealium.callsOf('trackView')[0][1]).toBe(data);
    expect(logger.info).toHaveBeenCalledWith('Tealium Tracking view "main"', { page_name: 'main' });
  });

  it('swallows failures of events and views, even uncopyable data', () => {
    const { service, tealium } = setup();
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, so the copy step fails before the SDK is reached.
    cyclic.self = cyclic;

    expect(() => service.track('search', cyclic)).not.toThrow();
    tealium.trackError = new Error('sdk broken');
    expect(() => service.track('search', {})).not.toThrow();
    expect(() => service.trackView('main', {})).not.toThrow();
  });
});

describe('EventTrackerService fraud prevention', () => {
  it('tracks navigation and a copied action', () => {
    const { service, forter, logger } = setup();

    service.fraudTrackNavigationEvent('profile', 'ACCOUNT');
    service.fraudTrackAction('TAP', { event_name: 'search', event_type: undefined });

    expect(forter.callsOf('trackNavigation')).toEqual([['profile', 'ACCOUNT']]);
    expect(forter.callsOf('trackActionWithJSON')).toEqual([['TAP', { event_name: 'search' }]]);
    expect(logger.info).toHaveBeenCalledWith('Forter Tracking view "profile" of type "ACCOUNT"');
    expect(logger.info).toHaveBeenCalledWith('Forter Tracking action "TAP"', {
      event_name: 'search',
    });
  });

  it('lets an uncopyable action reach the caller', () => {
    const { service, forter } = setup();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;

    // The copy is made before the SDK call, so the TypeError leaves no half-tracked action behind.
    expect(() => service.fraudTrackAction('TAP', cyclic)).toThrow(TypeError);
    expect(forter.callsOf('trackActionWithJSON')).toEqual([]);
  });
});

describe('EventTrackerService attribution', () => {
  it('logs a conversion once the SDK answers, and its failure without throwing', async () => {
    const { service, appsFlyer, logger } = setup();

    service.trackConversionEvent('login', { member_id: '8812' });
    expect(appsFlyer.callsOf('logEvent')).toEqual([['login', { member_id: '8812' }]]);
    // The log line is written in a promise handler, so the microtask queue needs turns before it
    // can be checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(logger.debug).toHaveBeenCalledWith('Appsflyer logging event login', {
      member_id: '8812',
    });

    // The failure is set after the first event has succeeded, so one service shows both outcomes.
    const failure = new Error('offline');
    appsFlyer.logEventError = failure;
    expect(() => service.trackConversionEvent('login_attempt', {})).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(logger.error).toHaveBeenCalledWith('Error logging event login_attempt', failure);
  });

  it('passes the uninstall token on and never logs it', () => {
    const { service, appsFlyer, logger } = setup();

    service.updateServerUninstallToken('push-token-123');

    expect(appsFlyer.callsOf('updateServerUninstallToken')).toEqual([['push-token-123']]);
    expect(logger.debug).toHaveBeenCalledWith('AppsFlyer updated server uninstall token');
    // toHaveBeenCalledWith is satisfied by one matching call, so the debug calls are also searched
    // as a whole for the token.
    expect(JSON.stringify(logger.debug.mock.calls)).not.toContain('push-token-123');
  });

  it('calls each deep-link handler once, in the order first added', () => {
    const { service, appsFlyer, logger } = setup();
    const order: string[] = [];
    const followLink = jest.fn(() => order.push('follow'));
    const countLink = jest.fn(() => order.push('count'));
    // A jest mock does not take its variable's name, and the service prints handler.name, so the
    // name is set by hand.
    Object.defineProperty(followLink, 'name', { value: 'followLink' });
    const result: AttributionDeepLinkResult = { data: { deep_link_value: 'earn' } };

    // Fired while no handler is listed: the result is dropped and not replayed to handlers added
    // later, which is why order holds two entries below and not four.
    appsFlyer.fireDeepLink(result);
    service.addDeepLinkEventListener(followLink);
    service.addDeepLinkEventListener(countLink);
    // Adding a listed function again changes nothing; otherwise 'follow' would appear twice.
    service.addDeepLinkEventListener(followLink);
    appsFlyer.fireDeepLink(result);

    expect(order).toEqual(['follow', 'count']);
    expect(followLink).toHaveBeenCalledWith(result);
    expect(logger.debug).toHaveBeenCalledWith(
      'AppsFlyer onDeepLinking using handler "followLink"',
      result,
    );

    service.removeDeepLinkEventListener(followLink);
    appsFlyer.fireDeepLink(result);
    expect(order).toEqual(['follow', 'count', 'count']);

    // Without an argument the list is emptied, so the next link leaves order at its three entries.
    service.removeDeepLinkEventListener();
    appsFlyer.fireDeepLink(result);
    expect(service.deepLinkHandlerList).toEqual([]);
    expect(order).toHaveLength(3);
  });
});

describe('EventTrackerService consent gate and crash reports', () => {
  // A status of 'unavailable' opens the gate just like 'authorized', while an undecided permission
  // keeps it closed.
  it.each([
    ['authorized', true],
    ['unavailable', true],
    ['not-determined', false],
    ['denied', false],
    ['restricted', false],
  ] as const)('treats the tracking status %s as enabled: %s', async (status, expected) => {
    const { service, trackingPermission } = setup();
    trackingPermission.status = status;

    await expect(service.isTrackingEnabled()).resolves.toBe(expected);
  });

  it('sets the level and one JSON attribute per metadata key, then records the error', () => {
    const { service, crashReporter } = setup();
    const error = new Error('Service down');

    service.sendErrorToCrashlytics('error', error, { status: 503, path: '/user/v2/gameState' });

    // The level is set first and as plain text. Metadata values are JSON texts, so the number 503
    // becomes 503 while the path keeps its quotes.
    expect(crashReporter.callsOf('setAttribute')).toEqual([
      ['loggerLevel', 'error'],
      ['status', '503'],
      ['path', '"/user/v2/gameState"'],
    ]);
    expect(crashReporter.recordedErrors).toEqual([{ error, errorName: 'Service down' }]);
  });

  // Both absent forms fall back to an empty record, as Object.entries would throw on either.
  it.each([
    ['no metadata', undefined],
    ['null metadata', null],
  ])('sets only the level with %s', (_case, metadata) => {
    const { service, crashReporter } = setup();
    const error = new Error('Render failed');

    service.sendErrorToCrashlytics('warn', error, metadata);

    expect(crashReporter.callsOf('setAttribute')).toEqual([['loggerLevel', 'warn']]);
    expect(crashReporter.callsOf('recordError')).toEqual([[error, 'Render failed']]);
  });

  it('keeps credential values out of the attributes and survives values without JSON form', () => {
    const { service, crashReporter } = setup();
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;

    // refreshToken and tokenSet are masked whole because of their own keys. Authorization and
    // clientKey sit two levels down and are masked while options is being written. The cyclic
    // record cannot be written as JSON, so it falls back to String and gives '[object Object]'.
    service.sendErrorToCrashlytics('warn', 'plain text failure', {
      refreshToken: 'r-secret',
      options: { headers: { Authorization: 'Bearer a-secret', clientKey: 'k-secret' } },
      tokenSet: { accessToken: 'a-secret' },
      cyclic,
    });

    const attributes = crashReporter.attributes;
    expect(attributes.refreshToken).toBe('[REDACTED]');
    expect(attributes.tokenSet).toBe('[REDACTED]');
    expect(JSON.parse(attributes.options)).toEqual({
      headers: { Authorization: '[REDACTED]', clientKey: '[REDACTED]' },
    });
    expect(attributes.cyclic).toBe('[object Object]');
    expect(JSON.stringify(crashReporter.calls)).not.toMatch(/a-secret|r-secret|k-secret/);
    // A plain text is wrapped in an Error that carries it as the message.
    expect(crashReporter.recordedErrors[0].error).toEqual(new Error('plain text failure'));
  });
});
