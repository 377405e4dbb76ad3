/** @jest-environment node */
'use strict';
// The app's own backend and vendor clients against the stand-in: whatever they send, sign and
// read must be what the stand-in checks and answers.
const { ENV } = require('../src/constants');
const { createFetchWithRejection } = require('../src/services/fetchWithRejection');
const { ApiService } = require('../src/services/ApiService');
const { RaiseService } = require('../src/services/RaiseService');
const { sha256Hasher } = require('../src/platform/sha256');
const { ALEX, CASEY, DEVICE_ID, control, startStandIn } = require('./test-support');

// Both sides share one set of fake credentials: the app's build settings.
const SHARED_SETTINGS = {
  CONNECT_CLIENT_KEY: ENV.VLM_CONNECT.CLIENT_KEY,
  SLIDE_CLIENT_ID: ENV.API.SLIDE.CLIENT_ID,
  SLIDE_CLIENT_SECRET: ENV.API.SLIDE.CLIENT_SECRET,
  SLIDE_APPLICATION_ID: ENV.API.SLIDE.APPLICATION_ID,
};
const MINUTE_MS = 60 * 1000;

let standIn;

beforeAll(async () => {
  // Only the caches' clearing clocks are faked, so that nothing outlives the tests.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // One server serves the whole file. It gets the app's own keys, so that what the clients send
  // and sign can be checked against the same values.
  standIn = await startStandIn({ settings: SHARED_SETTINGS });
});

afterAll(async () => {
  jest.useRealTimers();
  await standIn.close();
});

beforeEach(() => standIn.ctx.reset());

/** The app's request function, with its configured origin turned into the test stand-in's. */
function appHttp() {
  const sent = [];
  const http = createFetchWithRejection({
    webRequestClient: async (url, options) => {
      // An address with neither configured origin stays unchanged and is thrown out by the check
      // below, so no test can reach a real server.
      const local = url
        .replace(ENV.API.URL, `${standIn.url}/api`)
        .replace(ENV.API.SLIDE.URL, `${standIn.url}/vendor`);
      if (!local.startsWith(standIn.url)) {
        throw new Error(`Not an address of the stand-in: ${url}`);
      }
      // Recorded before the request goes out, so refused and repeated attempts are counted too.
      // Tests read the order of calls from this list.
      sent.push({ url: local, options });
      const response = await fetch(local, options);
      // Parsed here, so that the records belong to the test's realm as they do in the app.
      const text = await response.text();
      // Parsing waits until json() is called, so a reply without a JSON body fails only for a
      // caller that wants its content.
      return { status: response.status, json: async () => JSON.parse(text) };
    },
    isDevOverrideOn: () => false,
    devOverride: async () => {
      throw new Error('no override');
    },
  });
  return { http, sent };
}

function fakeLogger() {
  return {
    debug: jest.fn(),
    warn: jest.fn(),
    error: jest.fn(),
    success: jest.fn(),
    assert: jest.fn(),
  };
}

function fakeReporter() {
  return { setAttribute: jest.fn(), recordError: jest.fn() };
}

/**
 * Builds a client that starts signed out. The variable stored takes the place of the device's
 * storage: the fourth argument writes it and the fifth reads it back, so a refreshed token set is
 * kept for later calls of the same service.
 */
function buildApiService() {
  const { http, sent } = appHttp();
  let stored;
  const service = new ApiService(
    http,
    fakeLogger(),
    fakeReporter(),
    async tokenSet => {
      stored = tokenSet;
    },
    async () => stored,
    async () => DEVICE_ID,
    async () => true,
  );
  return { service, sent };
}

/**
 * Signing in takes two steps: authenticate only returns the token set, and setTokenSet hands it to
 * the service for later calls. The first token set is returned as well, so that a test can tell
 * whether it has since been replaced.
 */
async function signedInService(email = ALEX) {
  const built = buildApiService();
  const tokenSet = await built.service.authenticate(standIn.issueLoginToken(email), DEVICE_ID);
  await built.service.setTokenSet(tokenSet, DEVICE_ID);
  return { ...built, tokenSet };
}

describe("the app's member-backend client", () => {
  // One long pass over a single session. Reads come first, then the writes, whose effects are
  // checked by reading back or through the control interface.
  it('signs in and reads every operation in the shape it expects', async () => {
    const { service, tokenSet } = await signedInService();
    expect(tokenSet.accessToken.startsWith('100200300_')).toBe(true);
    expect(service.isTokenSetCurrentlyReady()).toBe(true);

    const levels = await service.fetchLevelList();
    expect(levels.map(level => level.number)).toEqual([1, 2, 3, 4, 5]);
    // The unlimited top level gets the largest limit of the others.
    expect(levels[4].loyaltyCardSlotLimit).toBe(4);

    expect((await service.fetchUserProfile()).email).toBe(ALEX);
    const game = await service.fetchGameState();
    expect(game).toMatchObject({ levelProgress: { currentLevel: 3 } });
    expect(game.lastUpdatedAt).toEqual(expect.any(Number));

    const categories = await service.fetchMissionCategoryList();
    expect(categories.length).toBeGreaterThan(5);
    const keywords = await service.fetchMissionKeywordList();
    expect(Object.keys(keywords)).toEqual(['category', 'brand']);
    expect(keywords.brand.length).toBeGreaterThan(5);

    const featured = await service.fetchMissionList({ listType: 'Featured', limit: 3 });
    expect(featured.userId).toBe('btn-100200300');
    expect(featured.missions).toHaveLength(3);
    // The uuid is put together from two fields, the offer code and the offer id with a semicolon
    // between them.
    expect(featured.missions[0].uuid).toBe(
      `${featured.missions[0].offerCode};${featured.missions[0].offerId}`,
    );
    const search = await service.fetchMissionList({ keyword: 'Kestrel Sports', limit: 10 });
    expect(search.missions.every(mission => mission.brandName === 'Kestrel Sports')).toBe(true);

    const config = await service.fetchRewardConfig();
    expect(config.categories[0].id).toBe('POPULAR_BRANDS');

    const streaks = await service.fetchStreakList();
    expect(streaks.map(streak => streak.rewardOfferCode)).toContain('STRK-KESTREL-5');

    const now = Date.now();
    // The newer bound comes first, then the older one, here 90 days back in milliseconds.
    const history = await service.fetchActivityHistory(now, now - 90 * 24 * 60 * MINUTE_MS);
    expect(history.length).toBeGreaterThan(0);
    // An older bound of 0 is the epoch, which leaves the offer code as the filter that narrows the
    // list to two.
    const streakPurchases = await service.fetchActivityHistory(now, 0, 'STRK-KESTREL-5');
    expect(streakPurchases).toHaveLength(2);

    expect((await service.fetchLoyaltyCardList()).length).toBeGreaterThan(5);
    const premium = await service.fetchPremiumLoyaltyCardList();
    expect(premium.maxPremiumCards).toBe(3);
    // The unselected card comes without a slot and gets 0.
    expect(premium.list.find(card => !card.selectedAsPremiumCard).premiumCardOrder).toBe(0);

    // A swap in one request: BR-1010 takes slot 1 while BR-1001 gives it up. The call resolves to
    // undefined, so the list is fetched again to see the effect.
    await expect(
      service.updatePremiumLoyaltyCardList([
        { brandRequestorId: 'BR-1010', action: 'ReplaceSelect', order: 1 },
        { brandRequestorId: 'BR-1001', action: 'ReplaceUnSelect', order: 1 },
      ]),
    ).resolves.toBeUndefined();
    const replaced = await service.fetchPremiumLoyaltyCardList();
    expect(replaced.list.find(card => card.brandRequestorId === 'BR-1010')).toMatchObject({
      selectedAsPremiumCard: true,
      premiumCardOrder: 1,
    });

    // The service's answers to the next three calls are not looked at; what they did is checked
    // below in the member record.
    await service.registerDeviceInfo(
      'apns-token',
      'Europe/Paris',
      '1.4.1',
      'Pixel 9',
      'en',
      'android',
      '15',
      'fcm-token',
    );
    await service.registerUserActivity([DEVICE_ID], 'vlmmCard', [
      { activityId: 'vlmmApplied', attributes: { applicationStatus: 'A' } },
    ]);
    await service.sendValidationEmail();
    expect(await service.getVLMOnlineToken(ENV.API.SLIDE.APPLICATION_ID)).toEqual(
      expect.any(String),
    );

    const member = (await control(standIn, 'GET', `/members/${ALEX}`)).body;
    expect(member.devices).toEqual([
      expect.objectContaining({ deviceId: DEVICE_ID, hasDeviceToken: true, hasFcmToken: true }),
    ]);
    expect(member.userActivities).toHaveLength(1);
    expect(member.validationEmailCount).toBe(1);
    expect(service.isTokenInvalid).toBe(false);
  });

  // The order matters: the refused exchange must leave the login token unused, the PATCH then
  // creates the member, and the second exchange uses the token up. The third attempt shows that it
  // works once only, with 3051.
  it('gets 3053 for a login without a member, and signs in with the same token later', async () => {
    const { service } = buildApiService();
    const loginToken = standIn.issueLoginToken(CASEY);
    await expect(service.authenticate(loginToken, DEVICE_ID)).rejects.toMatchObject({
      code: ENV.MEMBER_NOT_FOUND_ERROR_CODE,
    });
    await control(standIn, 'PATCH', `/members/${CASEY}`, {});
    const tokenSet = await service.authenticate(loginToken, DEVICE_ID);
    expect(tokenSet).toMatchObject({ vlmToken: loginToken, tokenType: 'Bearer' });
    await expect(service.authenticate(loginToken, DEVICE_ID)).rejects.toMatchObject({
      code: 3051,
    });
  });

  it('refreshes a token that expires soon before the call, once per call', async () => {
    // Set before signing in, since the lifetime has to apply to the token that the sign-in issues.
    await control(standIn, 'PUT', '/token-lifetimes', { accessTokenMs: 10 * MINUTE_MS });
    const { service, sent, tokenSet } = await signedInService();
    await service.fetchUserProfile();
    const paths = sent.map(item => new URL(item.url).pathname);
    // The refresh comes directly before the profile call, with no failed attempt in between: the
    // client acted on the expiry time it knew.
    expect(paths.slice(-2)).toEqual([
      '/api/oauth/v3/refreshAccessToken',
      '/api/user/v1/me/profile',
    ]);
    const current = await service.getTokenSetAsync();
    expect(current.accessToken).not.toBe(tokenSet.accessToken);
    expect(current.deviceId).toBe(DEVICE_ID);
  });

  // Here the client cannot foresee the refusal, unlike in the test above, so the profile path
  // appears twice, on either side of the refresh.
  it.each([
    ['an access token that expired on the backend (3052)', undefined],
    ['an injected 3051', 3051],
  ])('refreshes and tries again after %s', async (_case, errorCode) => {
    const { service, sent } = await signedInService();
    if (errorCode) {
      // With times set to 1 only the first call fails, and the repeated one gets the real answer.
      await control(standIn, 'POST', '/faults', {
        path: '/api/user/v1/me/profile',
        errorCode,
        times: 1,
      });
    } else {
      await control(standIn, 'POST', '/clock', { advanceMs: 61 * MINUTE_MS });
    }
    expect((await service.fetchUserProfile()).firstName).toBe('Alex');
    const paths = sent.map(item => new URL(item.url).pathname).slice(-3);
    expect(paths).toEqual([
      '/api/user/v1/me/profile',
      '/api/oauth/v3/refreshAccessToken',
      '/api/user/v1/me/profile',
    ]);
    expect(service.isTokenInvalid).toBe(false);
  });

  it('is shut out after signing out: the refresh gets no token set and the call fails', async () => {
    const { service, sent } = await signedInService();
    await service.logout('apns-token', 'Pixel 9');
    expect((await control(standIn, 'GET', '/sessions')).body).toEqual([
      { memberId: '100200300', deviceId: DEVICE_ID, ended: true },
    ]);
    await expect(service.fetchUserProfile()).rejects.toMatchObject({ status: 503 });
    const last = sent.slice(-2);
    expect(last.map(item => new URL(item.url).pathname)).toEqual([
      '/api/user/v1/me/profile',
      '/api/oauth/v3/refreshAccessToken',
    ]);
    expect(service.isTokenInvalid).toBe(true);
  });
});

describe("the app's gift-card vendor client", () => {
  function buildRaiseService() {
    const { http, sent } = appHttp();
    const service = new RaiseService(
      http,
      fakeLogger(),
      fakeReporter(),
      async () => true,
      sha256Hasher.sha256,
    );
    return { service, sent };
  }

  it('reads every brand and the category ids with the signature the app makes', async () => {
    const { service } = buildRaiseService();
    const brands = await service.fetchSlideBrand('brands');
    expect(brands.length).toBeGreaterThan(10);
    // Brands come in two kinds: those loaded with a free amount carry a minimum and a maximum, the
    // others a list of fixed denominations. One of each is looked at, as their settings differ.
    const free = brands.find(brand => brand.attributes.cardValueConfig.variableLoadSupported);
    const fixed = brands.find(brand => !brand.attributes.cardValueConfig.variableLoadSupported);
    expect(free.attributes.cardValueConfig).toMatchObject({
      minValue: expect.any(Number),
      maxValue: expect.any(Number),
    });
    expect(fixed.attributes.cardValueConfig.denominations.length).toBeGreaterThan(0);
    expect(free.attributes).toEqual(
      expect.objectContaining({
        brandName: expect.any(String),
        iconUrl: expect.any(String),
        legalTerms: expect.any(String),
        redemptionConfigs: expect.objectContaining({ methods: expect.any(Array) }),
        sortedPosition: expect.any(Number),
      }),
    );
    expect(await service.fetchSlideCategoryIdList()).toEqual(
      expect.arrayContaining(['Dining', 'Travel']),
    );
  });

  // These queries hold characters that encoders treat differently; if the signed text and the sent
  // text were encoded differently, the request would be refused. The exact names also show that
  // the filter received the right value. In the null case an empty list proves that "null" was
  // sent: the category alone would have found Wayfarer Stays, as the last case shows.
  it.each([
    [
      'bracketed keys, blanks and an ampersand',
      { sizeSize: 20, pageNumber: 1, sortDirection: 'asc', sortBy: 'name', query: 'Hearth & Home' },
      ['Hearth & Home'],
    ],
    ['an apostrophe and a letter beyond ASCII', { query: "café d'" }, ["Café d'Or"]],
    ['a null value, sent and signed as "null"', { character: null, category: 'Travel' }, []],
    ['a category and a first letter', { category: 'Travel', character: 'W' }, ['Wayfarer Stays']],
  ])('is answered for a query with %s', async (_case, options, names) => {
    const { service } = buildRaiseService();
    const brands = await service.fetchSlideBrand('brands', options);
    expect(brands.map(brand => brand.attributes.brandName)).toEqual(names);
  });

  it('is refused with the reason once its clock lies six minutes behind the vendor', async () => {
    const { service, sent } = buildRaiseService();
    await control(standIn, 'POST', '/clock', { advanceMs: 6 * MINUTE_MS });
    // The client rejects with the bare reason text, not an Error, hence toBe.
    await expect(service.fetchSlideCategoryIdList()).rejects.toBe('Stale timestamp');
    // 401 is retried, with the same timestamp and signature each time.
    expect(sent).toHaveLength(3);
    // A set of the three signatures has one member only if every attempt carried the same one.
    expect(new Set(sent.map(item => item.options.headers['X-Signature'])).size).toBe(1);
  });
});
