/*
 * Checks the native helper facade against fake platform facilities, from storage and connectivity
 * to device details and thin pass-through calls. Each test starts with a new service and the fakes
 * behind it, puts a fake into some state or makes one of its calls fail, then checks what the
 * facade answers and, in places, which calls the fake recorded. Much of it pins how failures
 * surface: some members reject, while others answer null, false, empty text or undefined. The
 * time-out tests run on fake timers, which are put back after each test.
 */
import { RUNTIME_ENV } from '../../models';
import { createFakeNativeHelperService, type FakePlatformFacilities } from '../../testing/platform';
import { createNativeHelperService } from './createNativeHelperService';
import type { NativeHelperService } from './NativeHelperService';

let service: NativeHelperService;
/**
 * The fakes that `service` runs on: changing state here is how a test steers what the service
 * sees.
 */
let platform: FakePlatformFacilities;

beforeEach(() => {
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the two variables.
  ({ nativeHelperService: service, platform } = createFakeNativeHelperService());
});

describe('storage', () => {
  it.each([
    ['a number', '42', 42],
    ['a boolean', 'true', true],
    ['a JSON text', '"device-1"', 'device-1'],
    ['a record', '{"seenOnboarding":true}', { seenOnboarding: true }],
    ['a plain word that is not JSON', 'hello', 'hello'],
    ['the empty text', '', ''],
  ])('reads back %s', async (_case, stored, expected) => {
    // Put straight into the store, not through storage.set, so that reading is tested alone and
    // with text that is not JSON: '42' comes back as a number, while hello, which doesn't parse,
    // comes back as it is.
    platform.secureStorage.values.set('key', stored);
    await expect(service.storage.get('key')).resolves.toEqual(expected);
  });

  it('reads nothing for a key never stored, and for a store that fails', async () => {
    await expect(service.storage.get('never-stored')).resolves.toBeNull();

    // A value is present this time, so the null below comes from the failure and not from a
    // missing key.
    platform.secureStorage.values.set('key', '1');
    platform.secureStorage.failing.add('getItem');
    await expect(service.storage.get('key')).resolves.toBeNull();
  });

  it('stores JSON text readable while locked and on this device only, and reads it back', async () => {
    const tokenSet = { accessToken: 'a', expiresAt: 5 };
    await service.storage.set('token-set', tokenSet);

    // Comparing the whole call list also pins that one set makes exactly one write.
    expect(platform.secureStorage.callsOf('setItem')).toEqual([
      ['token-set', JSON.stringify(tokenSet), { accessible: 'always-this-device-only' }],
    ]);
    await expect(service.storage.get('token-set')).resolves.toEqual(tokenSet);
  });

  it.each([
    ['undefined', undefined],
    ['a function', () => 1],
  ])(
    'keeps %s, which has no JSON text, as null that reads back as nothing',
    async (_case, value) => {
      await service.storage.set('key', value);
      // JSON.stringify gives undefined for both values, which is not a text to store. The text
      // 'null' takes its place and parses back to null, the same answer as for a key never stored.
      expect(platform.secureStorage.callsOf('setItem')[0][1]).toBe('null');
      await expect(service.storage.get('key')).resolves.toBeNull();
    },
  );

  // Unlike a failed read, a failed write rejects, so the caller learns that the value was not
  // kept.
  it('fails a write when the store fails', async () => {
    platform.secureStorage.failing.add('setItem');
    await expect(service.storage.set('key', 1)).rejects.toThrow('setItem failed');
  });

  it('answers a removal with true, or false when the store fails', async () => {
    platform.secureStorage.values.set('key', '1');
    await expect(service.storage.remove('key')).resolves.toBe(true);
    expect(platform.secureStorage.values.has('key')).toBe(false);

    platform.secureStorage.failing.add('removeItem');
    await expect(service.storage.remove('key')).resolves.toBe(false);
  });

  it('works detached from the facade, as the logger and the backend client hold it', async () => {
    // Taking the functions out of the object drops their `this`, so they must not rely on it.
    // Logger keeps its getter in a field of its own, where `this` would be the logger.
    const { get, set } = service.storage;
    await set('log-settings', { argMaxLength: 10 });
    await expect(get('log-settings')).resolves.toEqual({ argMaxLength: 10 });
  });
});

describe('netInfo', () => {
  // Runs after a failed test too, so fake timers can't leak into the next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Two falses in a row show that repeated values are reported and not merged. The change made
  // after unsubscribing must not appear in the list.
  it('reports each change as true or false, an unknown state as false', () => {
    const seen: boolean[] = [];
    const unsubscribe = service.netInfo.subscribeToConnectionChanges(value => seen.push(value));

    platform.netInfo.setConnected(false);
    platform.netInfo.setConnected(null);
    platform.netInfo.setConnected(true);
    unsubscribe();
    platform.netInfo.setConnected(false);

    expect(seen).toEqual([false, false, true]);
  });

  it('resolves at once when connected, without subscribing', async () => {
    await expect(service.netInfo.waitForConnection()).resolves.toBeUndefined();
    expect(platform.netInfo.callsOf('addEventListener')).toHaveLength(0);
  });

  it('resolves when the connection returns within the time-out, and ends the subscription', async () => {
    jest.useFakeTimers();
    platform.netInfo.state = { type: 'none', isConnected: false };
    let resolvedAt: number | undefined;
    // Fake timers replace Date as well, so the elapsed time is exact: 1000 + 2000 gives the 3000
    // expected below.
    const started = Date.now();
    const wait = service.netInfo.waitForConnection().then(() => {
      resolvedAt = Date.now() - started;
    });
    await jest.advanceTimersByTimeAsync(1000);
    // A change that still says offline must not end the wait.
    platform.netInfo.setConnected(false);
    await jest.advanceTimersByTimeAsync(2000);
    expect(resolvedAt).toBeUndefined();

    platform.netInfo.setConnected(true);
    // Advancing by zero moves no time but lets timers already due and pending promise callbacks
    // run.
    await jest.advanceTimersByTimeAsync(0);
    await wait;

    expect(resolvedAt).toBe(3000);
    expect(platform.netInfo.listenerCount).toBe(0);
    // The time-out was cleared: nothing fails later.
    await jest.advanceTimersByTimeAsync(10000);
  });

  // A state that can't be read is treated like being offline: the wait goes on to the time-out
  // instead of rejecting with the read error.
  it.each([
    ['offline', false],
    ['unreadable', true],
  ])('fails after 5 seconds when %s and the connection returns too late', async (_case, fails) => {
    jest.useFakeTimers();
    platform.netInfo.state = { type: 'none', isConnected: false };
    platform.netInfo.fetchFails = fails;
    const wait = service.netInfo.waitForConnection();
    // The handler is attached before time moves, as the rejection happens while the timers advance
    // and would otherwise be unhandled. `wait` itself still rejects and is checked again at the
    // end.
    const outcome = wait.catch((error: Error) => error);

    await jest.advanceTimersByTimeAsync(4999);
    // An offline change at 4999 ms must not restart the time-out: one more millisecond makes 5000
    // and the wait fails.
    platform.netInfo.setConnected(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual(new Error('Timeout on connection loss (5 seconds)'));
    // The subscription ends on the next turn (a zero delay set inside a timer counts as 1 ms).
    await jest.advanceTimersByTimeAsync(1);
    expect(platform.netInfo.listenerCount).toBe(0);

    // Connectivity at 6 seconds changes nothing.
    await jest.advanceTimersByTimeAsync(1000);
    platform.netInfo.setConnected(true);
    await expect(wait).rejects.toThrow('Timeout on connection loss (5 seconds)');
  });
});

describe('deviceInfo', () => {
  it("offers the facilities' functions, bound, a locale function winning a name clash", () => {
    // The clashing function is added first and a new facade built after it, so that both
    // candidates exist at construction.
    Object.assign(platform.deviceInfo, { getTimeZone: () => 'device zone' });
    const facade = createNativeHelperService(platform);

    // Taken out of the object on purpose: the calls below work only if the functions don't need
    // their receiver.
    const { getUniqueId, getDeviceId, getReadableVersion, getBuildNumber, getTimeZone } =
      facade.deviceInfo;
    expect([getUniqueId(), getDeviceId(), getReadableVersion(), getBuildNumber()]).toEqual([
      'fake-unique-id',
      'iPhone15,2',
      '1.4.1.57',
      '57',
    ]);
    expect(getTimeZone()).toBe('America/New_York');
  });

  it('gives version and build, model, OS version and language', () => {
    platform.deviceInfo.values.getVersion = '2.0.3';
    platform.deviceInfo.values.getBuildNumber = '104';
    const { deviceInfo } = service;

    expect(deviceInfo.getAppVersion()).toBe('2.0.3.104');
    expect(deviceInfo.getDeviceModel()).toBe('iPhone 14 Pro');
    expect(deviceInfo.getDeviceOsVersion()).toBe('17.5');
    expect(deviceInfo.getDeviceLanguage()).toBe('en-US');

    // The full tag is used, not the bare language code 'es'. With an empty list the answer falls
    // back to 'en-US'.
    platform.localization.locales = [{ languageTag: 'es-MX', languageCode: 'es' }];
    expect(deviceInfo.getDeviceLanguage()).toBe('es-MX');
    platform.localization.locales = [];
    expect(deviceInfo.getDeviceLanguage()).toBe('en-US');
  });

  // `as const` keeps the names as literal types instead of widening them to string, so `os` stays
  // one of three known values.
  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', ''],
  ] as const)('names the OS of %s as "%s"', (os, expected) => {
    platform.platform.OS = os;
    expect(service.deviceInfo.getDeviceOsType()).toBe(expected);
  });

  it('gives the APNs token, or empty text when there is none or reading fails', async () => {
    await expect(service.deviceInfo.getDeviceTokenAsync()).resolves.toBe('fake-apns-token');
    platform.messaging.apnsToken = null;
    await expect(service.deviceInfo.getDeviceTokenAsync()).resolves.toBe('');
    // A token is set again, so the empty text that follows comes from the failure and not from the
    // null before it.
    platform.messaging.apnsToken = 'token';
    platform.messaging.failing.add('getAPNSToken');
    await expect(service.deviceInfo.getDeviceTokenAsync()).resolves.toBe('');
  });

  // A failure gives undefined here, not the empty text of the APNs getter, so callers can't test
  // both in the same way.
  it('gives the FCM token, or nothing when reading fails', async () => {
    await expect(service.deviceInfo.getFCMTokenAsync()).resolves.toBe('fake-fcm-token');
    platform.messaging.failing.add('getToken');
    await expect(service.deviceInfo.getFCMTokenAsync()).resolves.toBeUndefined();
  });

  // With nothing returned, the caller gets no handle to end the registration.
  it('registers a token-refresh callback and gives nothing', () => {
    const tokens: string[] = [];
    expect(service.deviceInfo.onFCMTokenRefresh(token => tokens.push(token))).toBeUndefined();
    platform.messaging.refreshToken('new-token');
    expect(tokens).toEqual(['new-token']);
  });
});

describe('pass-through members', () => {
  it('probes scheme://path and fails as the platform fails', async () => {
    platform.linking.openable.add('vlm://user');
    await expect(service.linking.checkURLScheme('vlm', 'user')).resolves.toBe(true);
    await expect(service.linking.checkURLScheme('vlm', '')).resolves.toBe(false);
    expect(platform.linking.callsOf('canOpenURL')).toEqual([['vlm://user'], ['vlm://']]);

    platform.linking.canOpenFails = true;
    await expect(service.linking.checkURLScheme('vlm', 'user')).rejects.toThrow();
  });

  it('gives the cookie store answer, and false instead of a failure', async () => {
    await expect(service.cookieManager.clearAll(true)).resolves.toBe(true);
    expect(platform.cookieManager.callsOf('clearAll')).toEqual([[true]]);
    platform.cookieManager.clearResult = false;
    await expect(service.cookieManager.clearAll(true)).resolves.toBe(false);
    // A store that answers false and one that fails look the same to the caller.
    platform.cookieManager.clearFails = true;
    await expect(service.cookieManager.clearAll(true)).resolves.toBe(false);
  });

  // The match is exact and case-sensitive: 'TEST', the empty text and unknown names all count as
  // live.
  it('maps the build probe: only "test" is a test build', async () => {
    const answers = ['test', 'live', '', 'TEST', 'staging'];
    const results = [];
    // One at a time, as each answer is set on the shared fake and must be read before the next
    // replaces it.
    for (const answer of answers) {
      platform.nativeModules.ProdChecker.runningEnvironment = answer;
      results.push(await service.getRuntimeEnv());
    }
    expect(results).toEqual([
      RUNTIME_ENV.DEV_TEST,
      RUNTIME_ENV.LIVE,
      RUNTIME_ENV.LIVE,
      RUNTIME_ENV.LIVE,
      RUNTIME_ENV.LIVE,
    ]);
  });

  it('drives the affiliate-commerce module, debug off unless asked', () => {
    const onError = jest.fn();
    service.buttonSdk.configure('app-1');
    service.buttonSdk.configure('app-1', true);
    service.buttonSdk.setUserId('user-1');
    service.buttonSdk.purchaseRequest('https://brand.test', 'offer-1', '', onError);
    service.buttonSdk.clearData();

    // The list is in call order. An omitted debug argument arrives as false rather than undefined,
    // and the empty text is handed on unchanged.
    expect(platform.nativeModules.ButtonIntegration.calls).toEqual([
      { name: 'configureSDK', args: ['app-1', false] },
      { name: 'configureSDK', args: ['app-1', true] },
      { name: 'setIdentifier', args: ['user-1'] },
      { name: 'purchaseRequest', args: ['https://brand.test', 'offer-1', '', onError] },
      { name: 'clearAllData', args: [] },
    ]);
    platform.nativeModules.ButtonIntegration.failLastPurchase('failed', 'detail', '/path');
    expect(onError).toHaveBeenCalledWith('failed', 'detail', '/path');
  });

  it('passes push permission questions through and offers the status values', async () => {
    const { AUTHORIZED, DENIED, PROVISIONAL } = service.pushNotificationsAuthStatus;
    expect([AUTHORIZED, DENIED, PROVISIONAL]).toEqual([
      platform.pushAuthorizationStatus.AUTHORIZED,
      platform.pushAuthorizationStatus.DENIED,
      platform.pushAuthorizationStatus.PROVISIONAL,
    ]);

    platform.messaging.permission = DENIED;
    await expect(service.messaging.hasPermission()).resolves.toBe(DENIED);
    platform.messaging.permissionOnRequest = PROVISIONAL;
    await expect(service.messaging.requestPermission()).resolves.toBe(PROVISIONAL);
    // Each question reaches the platform once under its own name, so asking for the status does
    // not also request permission.
    expect(platform.messaging.calls.map(call => call.name)).toEqual([
      'hasPermission',
      'requestPermission',
    ]);
  });

  it('passes app-state and link subscriptions through to the platform', () => {
    const onChange = jest.fn();
    service.appState.addEventListener('change', onChange);
    platform.appState.changeTo('background');
    // App-state listeners end by passing the same function again, link listeners through the
    // subscription object that addEventListener returned.
    service.appState.removeEventListener('change', onChange);
    platform.appState.changeTo('active');
    expect(onChange.mock.calls).toEqual([['background']]);

    const onLink = jest.fn();
    const subscription = service.linking.addEventListener('url', onLink);
    platform.linking.emitUrl('vlmqor://earn');
    subscription.remove();
    platform.linking.emitUrl('vlmqor://rewards');
    expect(onLink.mock.calls).toEqual([[{ url: 'vlmqor://earn' }]]);
  });

  // currentState is a value taken at construction, not a live view; later states arrive through
  // the 'change' listeners.
  it('keeps the app state of its construction', () => {
    platform.appState.changeTo('background');
    expect(service.appState.currentState).toBe('active');
  });

  // restart is a function that also carries a `restart` member, so both call forms must keep
  // working.
  it('restarts by either call form, and reads the window size', () => {
    service.restart();
    service.restart.restart();
    expect(platform.restart.restartCount).toBe(2);

    // The sizes come back as given, 320 and 640, not multiplied by the scale of 2.
    platform.dimensions.window = { width: 320, height: 640, scale: 2, fontScale: 1 };
    expect([service.dimensions.getWindowWidth(), service.dimensions.getWindowHeight()]).toEqual([
      320, 640,
    ]);
  });

  it('hashes and encodes through its facilities', async () => {
    // The digest is expected as lowercase hex text.
    await expect(service.hash.buildSHA256('abc')).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    expect(service.base64.encode('foobar')).toBe('Zm9vYmFy');
  });
});
