/*
 * Starts the app against a test backend and follows start-up, sign-in, links and sign-out from the
 * stored keys to the route on screen. One backend serves all the tests and is reset before each,
 * while a device is described by the `stored` values and `rawStored` texts given to startApp.
 * Tests that need a kept session sign in once, unmount, and feed the resulting storage to a second
 * start. The app's waits run on fake time and the network on real time, so the tests poll with
 * runUntil and move the clock with advance.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ENV, ROUTES } from '../../constants';
import { Logger } from '../../services';
import { isAppReadyReleased } from './hooks';
import { SIGN_IN_PAGE_URI } from './Login';
import {
  ALEX,
  CASEY,
  SAM,
  advance,
  control,
  leaveAndComeBack,
  openLink,
  onRoute,
  pressRefreshToken,
  pressSignOut,
  runUntil,
  shownPageUri,
  signInOnPage,
  startApp,
  startStandIn,
  storageOf,
  storedKeys,
  storedValue,
  type AppRun,
  type StandIn,
} from '../../testing/session/sessionTestApp';

const { STORAGE_KEY } = ENV;
/**
 * Has the version-4 UUID form that the start-up tests look for (third group starting with 4,
 * fourth with 8), so a start keeps it instead of issuing a new one.
 */
const DEVICE_ID = 'c0ffee00-0000-4000-8000-00000000abcd';
/**
 * With onboarding marked as seen, a start without a token set leads to sign-in and not to
 * onboarding.
 */
const SEEN_ONBOARDING = { [STORAGE_KEY.ONBOARDING]: { seenOnboarding: true } };
/**
 * Written out as stored names instead of being read from KEPT_STORAGE_KEYS, so a change to that
 * list or to a key's text makes the sign-out test fail. The order counts too, because the test
 * compares the arrays element by element.
 */
const KEPT_KEYS = [
  'api-override-settings',
  'ccpa-setting',
  'device-id-v2',
  'log-settings',
  'onboarding',
  'viewed-tooltip-list',
];

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

beforeEach(() => {
  // The backend outlives each test, so a fault posted by one test or the requests it recorded
  // could otherwise change the outcome of the next.
  standIn.ctx.reset();
  // Network answers come in real time; only the app's timers are fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // This also runs after a failed test, so fake time does not leak out of it.
  jest.useRealTimers();
});

/**
 * The extra entries are spread last and therefore replace a default under the same key. Without
 * any, the device has been through onboarding but holds no token set.
 */
const signedOutDevice = (extra: Record<string, unknown> = {}) => ({
  [STORAGE_KEY.DEVICE_ID]: DEVICE_ID,
  ...SEEN_ONBOARDING,
  ...extra,
});

/**
 * Needs the sign-in page on screen or on its way, since the first wait polls for its address. The
 * page's answer reaches the running app as a link, and the login token is returned so that a
 * caller can check that nothing has kept it.
 */
async function signInFromPage(run: AppRun, email: string) {
  await runUntil(() => shownPageUri() !== undefined);
  const link = await signInOnPage(standIn, shownPageUri() as string, email);
  await openLink(run, link);
  return new URL(link).searchParams.get('token') as string;
}

/** A device on which `email` signed in earlier, for a later start. */
async function signedInDevice(email: string): Promise<Record<string, string>> {
  // The device is prepared by a full sign-in, so its tokens were issued by the backend and a later
  // start can restore with them.
  const run = startApp(standIn, { stored: signedOutDevice() });
  await signInFromPage(run, email);
  await runUntil(onRoute(run, ROUTES.MAIN));
  // Takes this run's tree down before the caller renders another. The storage is read from the
  // platform object, which is still at hand after the unmount.
  screen.unmount();
  return storageOf(run.platform);
}

const trackedEvents = (run: AppRun) =>
  run.sdks.tealiumSdk.callsOf('trackEvent').map(([name]) => name);
/**
 * Reads the first event of that name, so a repeated event is seen as it was first sent; undefined
 * when there was none.
 */
const trackedPayload = (run: AppRun, name: string) =>
  run.sdks.tealiumSdk.callsOf('trackEvent').find(([tracked]) => tracked === name)?.[1];
/**
 * Keeps the whole argument lists, so that a test can match an action together with its payload.
 */
const fraudActions = (run: AppRun) => run.sdks.forterSdk.callsOf('trackActionWithJSON');
const conversions = (run: AppRun) =>
  run.sdks.appsFlyerSdk.callsOf('logEvent').map(([name]) => name);
const conversionPayload = (run: AppRun, name: string) =>
  run.sdks.appsFlyerSdk.callsOf('logEvent').find(([logged]) => logged === name)?.[1];
/**
 * The path is encoded because it travels as a query value. The length of the answer serves as the
 * number of requests made.
 */
const requestsTo = async (path: string) =>
  (await control(standIn, 'GET', `/requests?path=${encodeURIComponent(path)}`)) as unknown[];

// The page that the session's events describe: the first tab.
const EARN_PAGE = { page_name: 'earn', page_type: 'top-level-screen', address: 'vlmqor://earn' };

// The routes built behind the one on screen (the stack's state carries them beside its routes).
const preloadedRoutesOf = (run: AppRun) =>
  (run.navigationRef.getRootState() as { preloadedRoutes?: { key: string }[] } | undefined)
    ?.preloadedRoutes ?? [];

describe('start-up', () => {
  it('gives a first start a device id and leads to onboarding without the animation wait', async () => {
    const run = startApp(standIn);
    // Fake time stands still: onboarding does not wait for the animation's minimum time.
    await runUntil(onRoute(run, ROUTES.ONBOARDING), 0);
    expect(run.routeNames()).toEqual([ROUTES.ONBOARDING]);
    // Accepts only a version-4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(storedValue(run.platform, STORAGE_KEY.DEVICE_ID)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(storedKeys(run.platform)).not.toContain(STORAGE_KEY.TOKEN_SET);
  });

  it.each([
    ['a lone surrogate', '"\\ud800"'],
    ['no UUID', '"stale-id"'],
    ['a number', '42'],
  ])('replaces a stored device id that is %s, reporting it once', async (_case, storedText) => {
    // The spy is in place before the device is prepared, so the single report expected below also
    // means that the earlier run with a good id reported nothing.
    const written = jest.spyOn(Logger.prototype, 'logMethod');
    const device = await signedInDevice(ALEX);
    // The broken id goes in as raw text because it must reach the app exactly as written: 42
    // without quotes is read as a number, not as a text.
    const run = startApp(standIn, {
      rawStored: { ...device, [STORAGE_KEY.DEVICE_ID]: storedText },
    });
    // As on a first start: a new id, and the set issued to the broken one is gone.
    await runUntil(onRoute(run, ROUTES.LOGIN));
    const newId = storedValue(run.platform, STORAGE_KEY.DEVICE_ID);
    expect(newId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(storedKeys(run.platform)).not.toContain(STORAGE_KEY.TOKEN_SET);
    // Picked out before mockRestore, which also clears the recorded calls.
    const reports = written.mock.calls.filter(
      ([, level, text]) => level === 'error' && /deviceId is no version-4 UUID/.test(`${text}`),
    );
    // Restored ahead of the assertion, so a wrong count does not leave the spy in place for later
    // tests.
    written.mockRestore();
    expect(reports).toHaveLength(1);

    // Signing in again works with the new id.
    await signInFromPage(run, ALEX);
    await runUntil(onRoute(run, ROUTES.MAIN));
    // The sign-in reads the id from storage and does not make one, so the id issued at start must
    // still be there.
    expect(storedValue(run.platform, STORAGE_KEY.DEVICE_ID)).toBe(newId);
  });

  it('keeps the animation for its minimum time when the session is restored sooner', async () => {
    const device = await signedInDevice(ALEX);
    const run = startApp(standIn, { rawStored: device });

    // Polling with 0 leaves the fake clock alone, so the full minimum time still lies ahead when
    // the restore has sent its launch event.
    await runUntil(() => trackedEvents(run).includes('launch'), 0);
    // One millisecond before the mark the splash must still be the current route; the next wait
    // polls without the 0 and lets the clock pass it.
    await advance(ENV.SPLASH_MIN_ANIMATION_TIME_MS - 1);
    expect(run.currentRoute()?.name).toBe(ROUTES.SPLASH);
    expect(screen.getByTestId('splash-animation')).toBeTruthy();

    await runUntil(onRoute(run, ROUTES.MAIN));
    expect(run.routeNames()).toEqual([ROUTES.MAIN]);
    expect(isAppReadyReleased(run.deps.apiService)).toBe(true);
  });

  it('counts the minimum time from the launch screen and builds main behind the splash meanwhile', async () => {
    const device = await signedInDevice(ALEX);
    // These 700 ms count towards the minimum time, so the splash owes only the rest. The test
    // stops one millisecond before that rest is over, finds the splash still shown, and then takes
    // the last millisecond on its own.
    const shownForMs = 700;
    const run = startApp(standIn, { rawStored: device, launchScreenShownForMs: shownForMs });
    // The app's splash takes over from the launch screen with its first frame.
    await runUntil(() => screen.queryByTestId('splash-animation') !== null, 0);
    expect(run.platform.launchScreen.callsOf('hide')).toHaveLength(1);

    // Fake time stands still: the restore ends long before the minimum time.
    const builtMain = () => screen.queryByText('screen: main', { includeHiddenElements: true });
    // The query has to include hidden elements, because main is mounted behind the splash at this
    // point.
    await runUntil(() => builtMain() !== null, 0);
    expect(trackedEvents(run)).toContain('launch');
    // The same query without hidden elements finds nothing, which shows that main is built but not
    // yet visible.
    expect(screen.queryByText('screen: main')).toBeNull();
    expect(run.currentRoute()?.name).toBe(ROUTES.SPLASH);
    // A key names one route instance. Finding the same key as the only route at the end shows that
    // the built screen was moved to the front and not built a second time.
    const builtKey = preloadedRoutesOf(run)[0]?.key;

    await advance(ENV.SPLASH_MIN_ANIMATION_TIME_MS - shownForMs - 1);
    expect(run.currentRoute()?.name).toBe(ROUTES.SPLASH);
    await advance(1);
    await runUntil(onRoute(run, ROUTES.MAIN), 0);
    // The very screen built behind the splash, now shown and alone.
    expect(run.navigationRef.getRootState()?.routes.map(route => route.key)).toEqual([builtKey]);
    expect(screen.getByText('screen: main')).toBeTruthy();
    expect(isAppReadyReleased(run.deps.apiService)).toBe(true);
  });

  it("fetches main's code while a kept session is restored, and leaves once it is there", async () => {
    const device = await signedInDevice(ALEX);
    // Does nothing until main's code is asked for; from then on it holds the resolve function of
    // that request.
    let codeArrives = () => undefined as void;
    // Main's code stays pending until the test releases it, while the code of other routes arrives
    // at once.
    const loadRouteCode = jest.fn((routeName: string) =>
      routeName === ROUTES.MAIN
        ? new Promise<void>(resolve => {
            codeArrives = resolve;
          })
        : Promise.resolve(),
    );
    const run = startApp(standIn, { rawStored: device, loadRouteCode });
    // Asked for from the stored session, before the restore has told the backend anything.
    await runUntil(() => loadRouteCode.mock.calls.length > 0, 0);
    expect(loadRouteCode.mock.calls[0]).toEqual([ROUTES.MAIN]);
    expect(trackedEvents(run)).not.toContain('launch');

    await runUntil(() => trackedEvents(run).includes('launch'), 0);
    // The restore is done and the minimum time is well past, so the code is the one thing still
    // awaited. The splash has to stay and nothing may be built behind it yet.
    await advance(ENV.SPLASH_MIN_ANIMATION_TIME_MS + 2000);
    expect(run.currentRoute()?.name).toBe(ROUTES.SPLASH);
    expect(preloadedRoutesOf(run)).toEqual([]);
    codeArrives();
    await runUntil(onRoute(run, ROUTES.MAIN), 0);
    // The sign-in screen's code must not be fetched for a start that can be restored.
    expect(loadRouteCode.mock.calls.every(([name]) => name === ROUTES.MAIN)).toBe(true);
  });

  it("asks a signed-out start for the sign-in screen's code only", async () => {
    const loadRouteCode = jest.fn(async (_routeName: string) => undefined);
    const run = startApp(standIn, { stored: signedOutDevice(), loadRouteCode });
    await runUntil(onRoute(run, ROUTES.LOGIN));
    expect(loadRouteCode.mock.calls).toEqual([[ROUTES.LOGIN]]);
  });

  it('does not build a sign-in by a link token behind the splash', async () => {
    const run = startApp(standIn, {
      stored: signedOutDevice(),
      launchUrl: 'vlmqor://Login?token=100200300_forged',
    });
    // Waits until the start has read the onboarding state. An earlier look would find no preloaded
    // route merely because the start had not got that far.
    await runUntil(() => run.deps.stateSnapshot.get()?.core.hasSeenOnboarding === true, 0);
    await advance(ENV.SPLASH_MIN_ANIMATION_TIME_MS - 1);
    expect(preloadedRoutesOf(run)).toEqual([]);
    await runUntil(onRoute(run, ROUTES.LOGIN));
  });

  it('moves a device id kept in an older token set to its own key and restores with it', async () => {
    const device = await signedInDevice(ALEX);
    // Rebuilds the older layout: the id sits inside the token set, while the id's own key holds a
    // text that is no UUID.
    const tokenSet = JSON.parse(device[STORAGE_KEY.TOKEN_SET]);
    const run = startApp(standIn, {
      rawStored: {
        ...device,
        [STORAGE_KEY.DEVICE_ID]: '"stale-id"',
        [STORAGE_KEY.TOKEN_SET]: JSON.stringify({ ...tokenSet, deviceId: DEVICE_ID }),
      },
    });

    await runUntil(onRoute(run, ROUTES.MAIN));
    // The id found in the token set replaces the broken one, so the restore goes on. Without such
    // an id the token set is dropped and the start ends at sign-in, as in the test of replaced
    // ids.
    expect(storedValue(run.platform, STORAGE_KEY.DEVICE_ID)).toBe(DEVICE_ID);
    expect(storedValue(run.platform, STORAGE_KEY.TOKEN_SET)).not.toHaveProperty('deviceId');
  });

  it.each([
    ['unreadable', { rawStored: { [STORAGE_KEY.TOKEN_SET]: '{"accessToken": "1_a", ' } }],
    ['without its refresh token', { stored: { [STORAGE_KEY.TOKEN_SET]: { accessToken: '1_a' } } }],
    ['not a record', { stored: { [STORAGE_KEY.TOKEN_SET]: ['1_a'] } }],
  ])('leads to sign-in when the stored token set is %s', async (_case, storage) => {
    // The case is spread first and `stored` is then built again, because a plain spread would let
    // the case's `stored` push out the device id and the onboarding state. A `rawStored` case
    // passes through unchanged beside the signed-out device.
    const run = startApp(standIn, {
      ...storage,
      stored: { ...signedOutDevice(), ...('stored' in storage ? storage.stored : {}) },
    });
    await runUntil(onRoute(run, ROUTES.LOGIN));
    await runUntil(() => shownPageUri() !== undefined);
    expect(shownPageUri()).toBe(SIGN_IN_PAGE_URI);
    expect(run.routeNames()).toEqual([ROUTES.LOGIN]);
  });

  it('restores the session over an unreadable stored game state', async () => {
    const device = await signedInDevice(ALEX);
    // Only the game state is broken. The token set beside it is intact, so the start has to get
    // past the unreadable entry and not fail on it.
    const run = startApp(standIn, {
      rawStored: { ...device, [STORAGE_KEY.GAME_CURRENT]: 'not json at all' },
    });
    await runUntil(onRoute(run, ROUTES.MAIN));
    expect(run.routeNames()).toEqual([ROUTES.MAIN]);
  });

  it.each([
    ['android, signed out', 'android', signedOutDevice(), ROUTES.LOGIN, [true, false]],
    ['ios, signed out', 'ios', signedOutDevice(), ROUTES.LOGIN, [false, false]],
    // Onboarding leaves the bar as the start left it.
    ['android, first start', 'android', {}, ROUTES.ONBOARDING, [true]],
  ] as const)(
    'hides the status bar during start-up only on Android (%s)',
    async (_case, os, stored, route, hiddenCalls) => {
      const run = startApp(standIn, { stored, os });
      await runUntil(onRoute(run, route));
      // The complete list of calls is compared, so an extra call fails as well. On Android true
      // hides the bar and false shows it again for sign-in, on iOS both calls pass false, and the
      // Android first start ends after its single true.
      expect(run.platform.statusBar.callsOf('setHidden').map(([hidden]) => hidden)).toEqual(
        hiddenCalls,
      );
    },
  );

  // Every row breaks a different request of the restore. None of these answers is a refusal of the
  // session, so useRestoreSession throws the error on instead of resolving with `success: false`.
  it.each([
    ['a server error on the device registration', { path: '/api/devices/v3/info', status: 500 }],
    ['a server error on the profile', { path: '/api/user/v1/me/profile', status: 500 }],
    ['an unreadable level list', { path: '/api/user/v1/levels', body: 'malformed' }],
    ['a lasting 503 on the game state', { path: '/api/user/v2/gameState', status: 503 }],
  ])(
    'keeps the session through %s: the error view, whose refresh restores it',
    async (_case, fault) => {
      const device = await signedInDevice(ALEX);
      // Posted only after the device is prepared, so that the fault cannot disturb that earlier
      // sign-in.
      await control(standIn, 'POST', '/faults', fault);
      const run = startApp(standIn, { rawStored: device });
      await runUntil(() => screen.queryByTestId('critical-error-refresh-btn') !== null);
      // Leaves time for a late move to sign-in to show itself; the splash must remain the only
      // route.
      await advance(3000);

      expect(run.routeNames()).toEqual([ROUTES.SPLASH]);
      expect(run.reportedText()).toContain('Error restoring session');
      expect(trackedEvents(run)).not.toContain('launch');
      expect(storedValue(run.platform, STORAGE_KEY.TOKEN_SET)).toEqual(
        JSON.parse(device[STORAGE_KEY.TOKEN_SET]),
      );
      // The restart is only counted in this run, so the test carries it out itself by unmounting
      // and starting again from the same storage.
      fireEvent.press(screen.getByTestId('critical-error-refresh-btn'));
      expect(run.platform.restart.restartCount).toBe(1);

      // The restarted app, the backend well again, restores the same session.
      screen.unmount();
      await control(standIn, 'DELETE', '/faults');
      const restarted = startApp(standIn, { rawStored: storageOf(run.platform) });
      await runUntil(onRoute(restarted, ROUTES.MAIN));
      // The one request is the exchange that prepared the device; neither of the two later starts
      // may sign in anew.
      expect(await requestsTo('/api/oauth/v3/auth')).toHaveLength(1);
    },
  );

  it('leads to sign-in when the backend refuses the session, which then signs in from the held set', async () => {
    const device = await signedInDevice(ALEX);
    // The member's session is unknown to the backend: every try answers "not authorised".
    await control(standIn, 'POST', '/faults', { path: '/api/user/v1/me/profile', errorCode: 3053 });
    const run = startApp(standIn, { rawStored: device });
    await runUntil(onRoute(run, ROUTES.LOGIN));
    expect(run.reportedText()).toContain('Error restoring session');
    expect(trackedEvents(run)).not.toContain('launch');
    // A refused restore must not release the app-ready state; that happens only after the sign-in
    // below.
    expect(isAppReadyReleased(run.deps.apiService)).toBe(false);

    // The page's sign-in uses the set that the failed restore left in memory.
    await control(standIn, 'DELETE', '/faults');
    // Empties the request list, which still holds the exchange that prepared the device, so the
    // check below speaks of this sign-in alone.
    await control(standIn, 'DELETE', '/requests');
    await signInFromPage(run, ALEX);
    await runUntil(onRoute(run, ROUTES.MAIN));
    await advance(ENV.STORAGE_CLEAN_WAIT);
    // useAuthentication returns early when the token set in memory is complete, so the login token
    // from the page is not exchanged.
    expect(await requestsTo('/api/oauth/v3/auth')).toEqual([]);
    expect(isAppReadyReleased(run.deps.apiService)).toBe(true);
    // The sign-in screen's sign-out removed the stored set: the next start signs in again.
    expect(storedKeys(run.platform)).not.toContain(STORAGE_KEY.TOKEN_SET);
  });

  it('leads to sign-in when the stored refresh token is refused', async () => {
    const device = await signedInDevice(ALEX);
    const stored = JSON.parse(device[STORAGE_KEY.TOKEN_SET]);
    // An expiry time one second in the past makes the access token count as expired, so the start
    // depends on the refresh token.
    const expired = { ...stored, accessTokenExpiryTime: new Date(Date.now() - 1000).toISOString() };
    // Its refresh token was exchanged already, by a start that stored nothing.
    const refused = await fetch(`${standIn.url}/api/oauth/v3/refreshAccessToken`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${stored.accessToken}`,
        clientKey: ENV.VLM_CONNECT.CLIENT_KEY,
      },
      body: JSON.stringify({ refreshToken: stored.refreshToken, deviceId: DEVICE_ID }),
    });
    // Guards the set-up: only if this exchange succeeds is the device's refresh token a used one,
    // and the refusal below has the intended cause.
    expect(refused.status).toBe(200);

    const run = startApp(standIn, {
      rawStored: { ...device, [STORAGE_KEY.TOKEN_SET]: JSON.stringify(expired) },
    });
    await runUntil(onRoute(run, ROUTES.LOGIN));
    // useRestoreSession reads this flag beside the error itself; when it is set, the restore
    // resolves with `success: false` and the app goes to sign-in.
    expect(run.deps.apiService.isTokenInvalid).toBe(true);
  });

  it('shows the error view and stays when no device id can be stored', async () => {
    const run = startApp(standIn, { stored: SEEN_ONBOARDING });
    // Storage holds no device id, so the start has to write a new one, and that write is what
    // fails.
    run.platform.secureStorage.failing.add('setItem');
    await runUntil(() => screen.queryByTestId('critical-error-container') !== null);
    await advance(2000);
    expect(run.routeNames()).toEqual([ROUTES.SPLASH]);
  });
});

describe('sign-in', () => {
  it('signs a new member in with the token from the page and opens "main"', async () => {
    const run = startApp(standIn, { stored: signedOutDevice() });
    await runUntil(onRoute(run, ROUTES.LOGIN));
    const token = await signInFromPage(run, SAM);

    await runUntil(onRoute(run, ROUTES.MAIN));
    expect(run.routeNames()).toEqual([ROUTES.MAIN]);
    expect(isAppReadyReleased(run.deps.apiService)).toBe(true);

    const tokenSet = storedValue(run.platform, STORAGE_KEY.TOKEN_SET) as Record<string, string>;
    // The access token starts with the number of the member who signed in, the same one that the
    // conversions below carry as member_id.
    expect(tokenSet.accessToken).toMatch(/^100200500_/);
    // useAuthentication strips the login token from the set before handing it over for storage.
    expect(tokenSet).not.toHaveProperty('vlmToken');
    expect(run.deps.stateSnapshot.get()?.user.currentUser.firstName).toBe('Sam');

    // New to the product: the onboarding activity and both conversions, registration first.
    const member = (await control(standIn, 'GET', `/members/${SAM}`)) as {
      userActivities: Array<{ activityType: string }>;
    };
    expect(member.userActivities.map(activity => activity.activityType)).toEqual(['qorOnboarding']);
    // The comparison covers order and number: the attempt comes first, and the registration entry
    // is there because the loaded game shows no membership yet.
    expect(conversions(run)).toEqual(['login_attempt', 'af_complete_registration', 'login']);
    expect(conversionPayload(run, 'af_complete_registration')).toMatchObject({
      member_id: '100200500',
    });
    expect(conversionPayload(run, 'login')).toMatchObject({ member_id: '100200500' });
    expect(trackedPayload(run, 'authentication')).toMatchObject(EARN_PAGE);
    expect(fraudActions(run)).toContainEqual(['ACCOUNT_LOGIN', {}]);
    // The sign-in starts the banner without waiting for it and ignores its failure, so the test
    // checks the call and not its outcome.
    expect(run.sdks.oneTrustIntegration.callsOf('showConsentBanner')).toHaveLength(1);

    // The token is used up: nothing keeps it.
    expect(JSON.stringify(run.navigationRef.getRootState())).not.toContain(token);
    expect(run.reportedText()).not.toContain(token);
    expect(JSON.stringify(storageOf(run.platform))).not.toContain(token);
  });

  it('signs a known member in with "login" only', async () => {
    const run = startApp(standIn, { stored: signedOutDevice() });
    await runUntil(onRoute(run, ROUTES.LOGIN));
    await signInFromPage(run, ALEX);
    await runUntil(onRoute(run, ROUTES.MAIN));
    // The membership in the loaded game skips the onboarding activity together with the
    // registration conversion.
    expect(conversions(run)).toEqual(['login_attempt', 'login']);
  });

  it('restores the session on a later start without the sign-in page', async () => {
    const device = await signedInDevice(ALEX);
    const run = startApp(standIn, { rawStored: device });
    await runUntil(onRoute(run, ROUTES.MAIN));
    expect(run.routeNames()).toEqual([ROUTES.MAIN]);
    // user_type is what getRuntimeEnv answers, added to the page fields at restore.
    expect(trackedPayload(run, 'launch')).toMatchObject({ ...EARN_PAGE, user_type: 'live' });
    expect(fraudActions(run)).toContainEqual(['APP_ACTIVE', { action: 'app launch' }]);
    // Both sign-in tests above record this conversion, so its absence shows that the sign-in was
    // passed over.
    expect(conversions(run)).not.toContain('login_attempt');
  });

  it('keeps a launch link through the sign-in and opens its route alone', async () => {
    // The escapes decode to the route name "earn > brand", and the semicolon belongs to the uuid
    // value, which must arrive whole as "OFFER-1;7".
    const launchUrl = 'vlmqor://earn%20%3E%20brand?uuid=OFFER-1;7';
    const run = startApp(standIn, { stored: signedOutDevice(), launchUrl });
    await runUntil(onRoute(run, ROUTES.LOGIN));
    // The sign-in screen takes a token only; the link's route reads it again after the sign-in.
    expect(run.currentRoute()?.params).toEqual({});

    await signInFromPage(run, ALEX);
    await runUntil(onRoute(run, ROUTES.MISSION_DETAIL));
    expect(run.routeNames()).toEqual([ROUTES.MISSION_DETAIL]);
    expect(run.currentRoute()?.params).toEqual({ uuid: 'OFFER-1;7' });
  });

  it('signs in with a token that the launch link carries, without showing the page', async () => {
    // The token is requested from the backend directly, so the sign-in page has no part in getting
    // it.
    const token = (await control(standIn, 'POST', '/login-tokens', { email: ALEX })) as {
      token: string;
    };
    const launchUrl = `vlmqor://rewards%20%3E%20brand?brandName=Kestrel&token=${token.token}`;
    const run = startApp(standIn, { stored: signedOutDevice(), launchUrl });

    // Both flags are sampled at every poll, since the page or the spinner may be on screen only
    // briefly, and `||=` keeps a sighting once made.
    let hasShownPage = false;
    let hasShownSpinner = false;
    await runUntil(() => {
      hasShownPage ||= shownPageUri() !== undefined;
      hasShownSpinner ||= screen.queryByTestId('login-spinner') !== null;
      // onRoute returns a check and not an answer, so it is called here to give the poll its
      // result.
      return onRoute(run, ROUTES.GIFT_CARD_DETAIL)();
    });
    expect([hasShownPage, hasShownSpinner]).toEqual([false, true]);
    expect(run.routeNames()).toEqual([ROUTES.GIFT_CARD_DETAIL]);
    expect(run.currentRoute()?.params).toEqual({ brandName: 'Kestrel' });
    expect(JSON.stringify(run.navigationRef.getRootState())).not.toContain(token.token);

    // The sign-in screen's own sign-out, begun before the exchange, leaves the new set stored.
    await advance(ENV.STORAGE_CLEAN_WAIT);
    // A soft sign-out issues its removals at once and returns after the wait without the second
    // removal that a hard one makes. A removal after the wait would take the new set away and fail
    // this check.
    expect(storedValue(run.platform, STORAGE_KEY.TOKEN_SET)).toHaveProperty('refreshToken');
  });

  it('shows the account error for an unknown member and retries the token in the foreground', async () => {
    const run = startApp(standIn, { stored: signedOutDevice() });
    await runUntil(onRoute(run, ROUTES.LOGIN));
    const token = await signInFromPage(run, CASEY);
    await runUntil(() => screen.queryByTestId('account-critical-error-container') !== null);
    // Held for the retry, but not in the navigation state.
    expect(JSON.stringify(run.navigationRef.getRootState())).not.toContain(token);

    // Coming back before the member exists: the same token is refused again.
    await leaveAndComeBack(run);
    await runUntil(() => screen.queryByTestId('account-critical-error-container') !== null);
    expect(run.currentRoute()?.name).toBe(ROUTES.LOGIN);

    // The empty patch is enough to make the member known to the backend, so the held token,
    // refused twice so far, is accepted at the next return to the app.
    await control(standIn, 'PATCH', `/members/${CASEY}`, {});
    await leaveAndComeBack(run);
    await runUntil(onRoute(run, ROUTES.MAIN));
    expect(run.routeNames()).toEqual([ROUTES.MAIN]);
  });

  it('shows the sign-in page as set up, with the web cache on once the sign-out is done', async () => {
    startApp(standIn, { stored: signedOutDevice() });
    await runUntil(() => shownPageUri() !== undefined);
    // A function and not a constant, because the props have to be read again after the clean-up
    // wait has changed them.
    const page = () => screen.getByTestId('login-web-view').props;
    expect(page().source).toEqual({
      uri: SIGN_IN_PAGE_URI,
      headers: { 'onetrust-mask': 'true' },
    });
    // The target parameter is the encoded link to the app's sign-in screen, the route by which the
    // page hands its token back.
    expect(SIGN_IN_PAGE_URI).toMatch(/\?appId=28200&target=vlmqor%3A%2F%2FLogin$/);
    expect(page().incognito).toBe(false);
    expect(page().injectedJavaScript).toContain('.floating-link');
    // The property is left unset while the sign-out is still cleaning up, which is a different
    // state from false.
    expect(page().cacheEnabled).toBeUndefined();

    await advance(ENV.STORAGE_CLEAN_WAIT);
    expect(page().cacheEnabled).toBe(true);
  });

  it('shows the general error when the exchange fails otherwise', async () => {
    const run = startApp(standIn, { stored: signedOutDevice() });
    await runUntil(onRoute(run, ROUTES.LOGIN));
    await openLink(run, 'vlmqor://Login?token=100200300_forged');
    // Any failure other than an unknown member leads to this general container and not to the
    // account one, and the app stays on sign-in.
    await runUntil(() => screen.queryByTestId('critical-error-container') !== null);
    expect(run.currentRoute()?.name).toBe(ROUTES.LOGIN);
  });
});

describe('links', () => {
  // These links fall back for different reasons: "nowhere" is no root route, whereas the sign-in
  // screen is one but may not be opened by a link while a session is held.
  it.each([
    ['an unknown route', 'vlmqor://nowhere?x=1'],
    ['an empty route', 'vlmqor://'],
    ['malformed escapes', 'vlmqor://earn%E0%A4%A?uuid=%'],
    ['the sign-in screen with another token', 'vlmqor://Login?token=100200400_other'],
  ])('opens "main" alone for a restored session launched by %s', async (_case, launchUrl) => {
    const device = await signedInDevice(ALEX);
    const run = startApp(standIn, { rawStored: device, launchUrl });
    await runUntil(onRoute(run, ROUTES.MAIN));
    // The extra time would bring out a late second navigation or a sign-in begun by the link.
    await advance(3000);
    expect(run.routeNames()).toEqual([ROUTES.MAIN]);
    // An unchanged stored set shows that the token in the sign-in link was not exchanged for
    // another session.
    expect(storedValue(run.platform, STORAGE_KEY.TOKEN_SET)).toEqual(
      JSON.parse(device[STORAGE_KEY.TOKEN_SET]),
    );
  });

  it("opens a restored session's launch link to a screen over the main tabs", async () => {
    const device = await signedInDevice(ALEX);
    const launchUrl = 'vlmqor://earn%20%3E%20brand?uuid=OFFER-1;7';
    const run = startApp(standIn, { rawStored: device, launchUrl });
    await runUntil(onRoute(run, ROUTES.MISSION_DETAIL));
    // After a restore main lies beneath the link's screen, whereas after a sign-in the same link
    // opens its screen alone.
    expect(run.routeNames()).toEqual([ROUTES.MAIN, ROUTES.MISSION_DETAIL]);
    expect(run.currentRoute()?.params).toEqual({ uuid: 'OFFER-1;7' });
  });

  it('does not let a link to the sign-in screen sign a signed-in member out or in', async () => {
    const device = await signedInDevice(ALEX);
    const run = startApp(standIn, { rawStored: device });
    await runUntil(onRoute(run, ROUTES.MAIN));
    // The token is a genuine one for a second member. An unchanged session therefore means that
    // the link was not followed, and not that the exchange was refused.
    const jordanToken = (await control(standIn, 'POST', '/login-tokens', {
      email: 'jordan.lee@example.com',
    })) as { token: string };

    await openLink(run, `vlmqor://Login?token=${jordanToken.token}`);
    await runUntil(onRoute(run, ROUTES.MAIN));
    await advance(3000);

    expect(run.routeNames()).toEqual([ROUTES.MAIN]);
    expect(storedValue(run.platform, STORAGE_KEY.TOKEN_SET)).toEqual(
      JSON.parse(device[STORAGE_KEY.TOKEN_SET]),
    );
    // The backend's own list is checked as well, because a session begun there for the second
    // member need not show in the app's storage.
    const sessions = (await control(standIn, 'GET', '/sessions')) as Array<{ memberId: string }>;
    expect(sessions.map(session => session.memberId)).not.toContain('100200400');
  });
});

describe('running-app links', () => {
  it('follow no link to start-up over a signed-in app: one restore, one "launch", one main', async () => {
    const device = await signedInDevice(ALEX);
    const run = startApp(standIn, { rawStored: device });
    await runUntil(onRoute(run, ROUTES.MAIN));
    await advance(1000);
    // Counted before the link is opened, since the profile may already have been loaded by the
    // preparing run and by the restore. Only a further load would mean a second start.
    const profileLoads = (await requestsTo('/api/user/v1/me/profile')).length;

    await openLink(run, 'vlmqor://Splash');
    await advance(3000);

    expect(run.routeNames()).toEqual([ROUTES.MAIN]);
    expect(trackedEvents(run).filter(name => name === 'launch')).toHaveLength(1);
    expect(await requestsTo('/api/user/v1/me/profile')).toHaveLength(profileLoads);
  });

  it('bring back "main" held below another screen, with the link\'s parameters it takes', async () => {
    const device = await signedInDevice(ALEX);
    const run = startApp(standIn, { rawStored: device });
    await runUntil(onRoute(run, ROUTES.MAIN));
    await openLink(run, 'vlmqor://earn%20%3E%20brand?uuid=OFF-1');
    expect(run.routeNames()).toEqual([ROUTES.MAIN, ROUTES.MISSION_DETAIL]);

    await openLink(run, 'vlmqor://main?screen=rewards&x=1');
    // One route is left: the app goes back to the main it already holds and drops the screen above
    // it, instead of stacking a second main on top.
    expect(run.routeNames()).toEqual([ROUTES.MAIN]);
    // The x parameter is dropped because main does not take it, while `screen` selects the tab.
    expect(run.currentRoute()?.params).toEqual({ screen: ROUTES.MAIN_TAB.REWARDS });
  });
});

describe('sign-out', () => {
  // Puts a dummy value under each name in STORAGE_KEY, so that a key which the sign-out fails to
  // remove shows up in the final list.
  const everyKey = () =>
    Object.fromEntries(Object.values(STORAGE_KEY).map(key => [key, { some: 'value' }]));

  it('leaves only the six kept keys, tells the backend and restarts, even when a refresh lands during it', async () => {
    const device = await signedInDevice(ALEX);
    const { [STORAGE_KEY.TOKEN_SET]: tokenSetText, [STORAGE_KEY.DEVICE_ID]: deviceIdText } = device;
    // The restore needs a working token set and its device id, so these two go in with their real
    // texts in place of the dummy values.
    const run = startApp(standIn, {
      stored: { ...everyKey(), ...SEEN_ONBOARDING },
      rawStored: { [STORAGE_KEY.TOKEN_SET]: tokenSetText, [STORAGE_KEY.DEVICE_ID]: deviceIdText },
    });
    await runUntil(onRoute(run, ROUTES.MAIN));

    pressSignOut();
    // A refresh that was already on its way stores a new set while the keys are removed.
    pressRefreshToken();
    await runUntil(() => run.platform.restart.restartCount > 0);

    // The second removal in useLogout, just before the restart, is what clears a set stored by the
    // late refresh. With the first removal alone, the token set could still be in this list.
    expect(storedKeys(run.platform)).toEqual(KEPT_KEYS);
    expect(run.platform.cookieManager.callsOf('clearAll')).toHaveLength(1);
    const sessions = (await control(standIn, 'GET', '/sessions')) as Array<{ ended: boolean }>;
    expect(sessions.every(session => session.ended)).toBe(true);
    // The member leaves: the event carries none of their fields.
    const logout = trackedPayload(run, 'logout') as Record<string, unknown>;
    // useLogout passes these fields as undefined to override the common payload. The properties
    // themselves have to be gone from the event, not merely be empty.
    ['5321_cardmember', 'vlm_id', 'member_level', 'pending_points', 'balance_points'].forEach(
      field => expect(logout).not.toHaveProperty(field),
    );
    expect(fraudActions(run)).toContainEqual(['ACCOUNT_LOGOUT', {}]);
  });

  it('takes at least the clean-up wait and still restarts when the backend call fails', async () => {
    const device = await signedInDevice(ALEX);
    const run = startApp(standIn, { rawStored: device });
    await runUntil(onRoute(run, ROUTES.MAIN));
    // Makes apiService.logout reject; useLogout logs the error and goes on to the last removal and
    // the restart.
    await control(standIn, 'POST', '/faults', { path: '/api/oauth/v1/logout', status: 500 });

    pressSignOut();
    // The clean-up steps run side by side and the sign-out waits for the slowest of them. One
    // millisecond before the clean-up wait ends there can be no restart, even if the removals and
    // the cookies are done.
    await advance(ENV.STORAGE_CLEAN_WAIT - 1);
    expect(run.platform.restart.restartCount).toBe(0);
    await runUntil(() => run.platform.restart.restartCount > 0);
    // This device need not hold all six kept keys, so the check asks for the two it surely has,
    // and the next one rules out every key that is not kept.
    expect(storedKeys(run.platform)).toEqual(
      expect.arrayContaining([STORAGE_KEY.DEVICE_ID, STORAGE_KEY.ONBOARDING]),
    );
    expect(storedKeys(run.platform).filter(key => !KEPT_KEYS.includes(key))).toEqual([]);
  });
});
