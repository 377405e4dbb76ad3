import { ENV } from '../../constants';
import type { Level } from '../../models';
import { HTTP_METHOD, OfferModel } from '../../models';
import type { HttpResponse, RequestOptions } from '../fetchWithRejection';
import {
  API_URL,
  CLIENT_KEY,
  DEVICE_ID,
  NOW,
  envelope,
  makeHarness,
  makeTokenSet,
  respond,
  settle,
} from '../../testing/apiService/apiServiceTestHarness';
import {
  MissionListType,
  PremiumLoyaltyCardUpdateAction,
  UserActivityId,
  UserActivityType,
} from './enums';
import {
  buildKeywordMap,
  fillUnlimitedSlotLimits,
  putCustomBrandCategoryFirst,
} from './transforms';

type Route = (url: string, options: RequestOptions) => HttpResponse | Error;

const signedIn = (route: Route, storedDeviceId: unknown = DEVICE_ID) =>
  makeHarness({ storedTokenSet: makeTokenSet(), storedDeviceId, route });

const pathOf = (url: string) => url.slice(API_URL.length);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('answer shaping', () => {
  const level = (loyaltyCardSlotLimit: number) => ({ loyaltyCardSlotLimit } as Level);

  it.each([
    [
      [2, 4, -1],
      [2, 4, 4],
    ],
    [
      [-1, -1],
      [-1, -1],
    ],
    [
      [-1, 3],
      [3, 3],
    ],
    [[], []],
  ])('slot limits %j become %j', (limits, expected) => {
    expect(fillUnlimitedSlotLimits(limits.map(level)).map(l => l.loyaltyCardSlotLimit)).toEqual(
      expected,
    );
  });

  it('leaves levels unchanged when none has a numeric limit', () => {
    const levels = [{ number: 1 }, { number: 2 }] as Level[];
    expect(fillUnlimitedSlotLimits(levels)).toEqual(levels);
  });

  it('sorts keywords into their type lists and drops unknown types', () => {
    expect(
      buildKeywordMap([
        { value: 'Shoes', type: 'category' },
        { value: 'Acme', type: 'brand' },
        { value: 'Misc', type: 'other' },
        { value: 'Bags', type: 'category' },
      ]),
    ).toEqual({ category: ['Bags', 'Shoes'], brand: ['Acme'] });
    expect(Object.keys(buildKeywordMap([]))).toEqual(['category', 'brand']);
  });

  it('puts the hand-picked category first and keeps the order of the rest', () => {
    const config = {
      categories: [
        { id: 'Food', brands: [] },
        { id: ENV.CUSTOM_BRAND_CATEGORY_KEY, brands: [{ brandId: 'b1' }] },
        { id: 'Travel', brands: [] },
      ],
      cardValueThresholds: { min: 500, max: 50000 },
    };
    const ordered = putCustomBrandCategoryFirst(config);
    expect(ordered.categories.map(category => category.id)).toEqual([
      'POPULAR_BRANDS',
      'Food',
      'Travel',
    ]);
    expect(ordered.cardValueThresholds).toEqual(config.cardValueThresholds);
  });
});

describe('GET operations', () => {
  it.each([
    {
      name: 'fetchUserProfile',
      run: (s: ReturnType<typeof signedIn>['service']) => s.fetchUserProfile(),
      path: '/user/v1/me/profile?',
      value: { personal: { firstName: 'Ada' } },
      expected: { personal: { firstName: 'Ada' } },
    },
    {
      name: 'fetchMissionCategoryList',
      run: (s: ReturnType<typeof signedIn>['service']) => s.fetchMissionCategoryList(),
      path: '/missions/v1/categories?',
      value: { categories: [{ name: 'Food', imageUrl: 'f.png' }] },
      expected: [{ name: 'Food', imageUrl: 'f.png' }],
    },
    {
      name: 'fetchStreakList',
      run: (s: ReturnType<typeof signedIn>['service']) => s.fetchStreakList(true),
      path: '/streaks/v1/list?',
      value: { offers: [{ rewardOfferCode: 'S1' }] },
      expected: [{ rewardOfferCode: 'S1' }],
    },
    {
      name: 'fetchLoyaltyCardList',
      run: (s: ReturnType<typeof signedIn>['service']) => s.fetchLoyaltyCardList(),
      path: `/loyalty/v2/cards?campaign=all&advertisingId=${DEVICE_ID}`,
      value: { other: 1 },
      expected: [],
    },
    {
      name: 'fetchActivityHistory without activities',
      run: (s: ReturnType<typeof signedIn>['service']) => s.fetchActivityHistory(),
      path: '/wallet/v3/activities?',
      value: { total: 0 },
      expected: [],
    },
  ])('$name asks $path', async ({ run, path, value, expected }) => {
    const harness = signedIn(() => envelope(value));
    await expect(run(harness.service)).resolves.toEqual(expected);
    expect(harness.urls().map(pathOf)).toEqual([path]);
    expect(harness.http.mock.calls[0][1].method).toBe(HTTP_METHOD.GET);
  });

  it('asks the mission list with the query in order and keys each mission', async () => {
    const harness = signedIn(() =>
      envelope({
        userId: 'button-user',
        missions: [
          { offerCode: 'A1', offerId: 7, brandCategories: ['Food'] },
          { offerCode: 'A1', offerId: 8 },
        ],
        extra: 'dropped',
      }),
    );
    const result = await harness.service.fetchMissionList({
      programType: OfferModel.ProgramType.VLMQOR,
      keyword: 'bed & bath',
      listType: MissionListType.FEATURED,
      limit: 6,
      offset: 0,
      category: '',
    });
    expect(pathOf(harness.urls()[0])).toBe(
      `/missions/v2/list?listType=Featured&limit=6&offset=0&category=&keyword=bed%20%26%20bath&advertisingId=${DEVICE_ID}&programType=VLMQOR`,
    );
    expect(result).toEqual({
      userId: 'button-user',
      missions: [
        { offerCode: 'A1', offerId: 7, brandCategories: ['Food'], uuid: 'A1;7' },
        { offerCode: 'A1', offerId: 8, brandCategories: [], uuid: 'A1;8' },
      ],
    });
  });

  it.each([
    ['fetchMissionList', '/missions/v2/list?'],
    ['fetchPremiumLoyaltyCardList', '/loyalty/v2/cards?campaign=selected'],
  ] as const)('%s warns without a device id and still asks %s', async (operation, path) => {
    const harness = signedIn(() => envelope({ brands: [], missions: [] }), null);
    await harness.service[operation]();
    expect(harness.urls().map(pathOf)).toEqual([path]);
    expect(harness.writtenLines()).toContainEqual({
      level: 'assert:warn:on',
      args: ['deviceId is falsy (undefined)'],
    });
  });

  it('gives premium cards a slot 0 when they have none and passes the maximum through', async () => {
    const harness = signedIn(() =>
      envelope({
        brands: [
          { brandRequestorId: 'b1', premiumCardOrder: 2 },
          { brandRequestorId: 'b2' },
          { brandRequestorId: 'b3', premiumCardOrder: false },
        ],
        maxPremiumCards: 3,
      }),
    );
    const result = await harness.service.fetchPremiumLoyaltyCardList();
    expect(result.list.map(card => card.premiumCardOrder)).toEqual([2, 0, 0]);
    expect(result.maxPremiumCards).toBe(3);
  });

  it('sends activity dates as UTC ISO texts, a 0 as "0", and leaves absent ones out', async () => {
    const harness = signedIn(() => envelope({ activities: [{ activityType: 'transaction' }] }));
    const to = Date.parse('2024-01-31T23:00:00.000Z');
    await expect(harness.service.fetchActivityHistory(to, 0, 'R1')).resolves.toEqual([
      { activityType: 'transaction' },
    ]);
    await harness.service.fetchActivityHistory(new Date(to), undefined, undefined);
    expect(harness.urls().map(pathOf)).toEqual([
      '/wallet/v3/activities?from=0&to=2024-01-31T23%3A00%3A00.000Z&rewardOfferCode=R1',
      '/wallet/v3/activities?to=2024-01-31T23%3A00%3A00.000Z',
    ]);
  });
});

describe('run-long caches', () => {
  it('asks the level list once and fills unlimited slot limits', async () => {
    const harness = signedIn(() =>
      envelope({
        levels: [
          { number: 1, loyaltyCardSlotLimit: 2 },
          { number: 2, loyaltyCardSlotLimit: -1 },
        ],
      }),
    );
    const [first, second] = await Promise.all([
      harness.service.fetchLevelList(),
      harness.service.fetchLevelList(),
    ]);
    expect(first.map(level => level.loyaltyCardSlotLimit)).toEqual([2, 2]);
    expect(second).toBe(first);
    expect(harness.urls().map(pathOf)).toEqual(['/user/v1/levels?']);
  });

  it('fetchMissionKeywordList fails on an answer without its list and keeps the failure', async () => {
    const harness = signedIn(() => envelope({ other: [] }));
    await expect(harness.service.fetchMissionKeywordList()).rejects.toThrow(/holds no/);
    await expect(harness.service.fetchMissionKeywordList()).rejects.toThrow(/holds no/);
    expect(harness.urls().map(pathOf)).toEqual(['/missions/v1/search?']);
  });

  it.each([
    ['a server error', () => respond(500, { error: 'down' })],
    ['an answer without its list', () => envelope({ cardValueThresholds: {} })],
    ['an empty answer', () => envelope({})],
  ])(
    'fetchRewardConfig asks again after %s, then keeps the good answer',
    async (_case, failing) => {
      const good = { categories: [{ id: 'Food' }], cardValueThresholds: { min: 1, max: 2 } };
      let calls = 0;
      const harness = signedIn(() => (++calls === 1 ? failing() : envelope(good)));
      await expect(harness.service.fetchRewardConfig()).rejects.toBeTruthy();
      const [first, second] = await Promise.all([
        harness.service.fetchRewardConfig(),
        harness.service.fetchRewardConfig(),
      ]);
      expect(second).toBe(first);
      expect(await harness.service.fetchRewardConfig()).toBe(first);
      expect(harness.urls().map(pathOf)).toEqual(['/rewards/v1/config?', '/rewards/v1/config?']);
    },
  );

  it('gives the reordered reward configuration', async () => {
    const harness = signedIn(() =>
      envelope({
        categories: [{ id: 'Food' }, { id: 'POPULAR_BRANDS' }],
        cardValueThresholds: { min: 1, max: 2 },
      }),
    );
    const config = await harness.service.fetchRewardConfig();
    expect(config.categories.map(category => category.id)).toEqual(['POPULAR_BRANDS', 'Food']);
  });
});

describe('game state and streak caches', () => {
  it('answers from the cache until a flush, and a flush makes a new entry', async () => {
    let answers = 0;
    const harness = signedIn(() => {
      answers += 1;
      return envelope({ balance: { availablePoints: answers } });
    });
    const first = await harness.service.fetchGameState(false);
    const again = await harness.service.fetchGameState(false);
    expect(harness.http).toHaveBeenCalledTimes(1);
    expect(again).toBe(first);
    expect(first).toEqual({ balance: { availablePoints: 1 }, lastUpdatedAt: NOW });

    const flushed = await harness.service.fetchGameState(true);
    expect(flushed.balance.availablePoints).toBe(2);
    await expect(harness.service.fetchGameState(false)).resolves.toBe(flushed);
    expect(harness.http).toHaveBeenCalledTimes(2);
    expect(harness.logCalls.map(call => call.args[0])).toEqual(
      expect.arrayContaining([
        'calling the game state API NOT flushing cache',
        'calling the game state API  flushing cache',
        `game state fetched using cache key ${NOW}`,
      ]),
    );
  });

  it('keeps a failed game state until a flush or the clearing tick', async () => {
    const harness = signedIn(() => respond(404, { error: { code: 1 } }));
    await expect(settle(harness.service.fetchGameState(false))).resolves.toMatchObject({
      failed: true,
    });
    await expect(settle(harness.service.fetchGameState(false))).resolves.toMatchObject({
      failed: true,
    });
    expect(harness.http).toHaveBeenCalledTimes(1);

    harness.setRoute(() => envelope({ balance: {} }));
    await jest.advanceTimersByTimeAsync(ENV.API.CACHE.GAME_STATE_MS);
    await expect(harness.service.fetchGameState(false)).resolves.toMatchObject({ balance: {} });
    expect(harness.http).toHaveBeenCalledTimes(2);
  });

  it('caches the streak list the same way', async () => {
    const harness = signedIn(() => envelope({ offers: [] }));
    await harness.service.fetchStreakList(false);
    await harness.service.fetchStreakList(false);
    await harness.service.fetchStreakList(true);
    expect(harness.http).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(ENV.API.CACHE.STREAK_LIST_MS);
    await harness.service.fetchStreakList(false);
    expect(harness.http).toHaveBeenCalledTimes(3);
  });
});

describe('POST operations', () => {
  it.each([
    {
      name: 'registerDeviceInfo',
      run: (s: ReturnType<typeof signedIn>['service']) =>
        s.registerDeviceInfo(
          'apns',
          'Europe/Paris',
          '1.4.1.57',
          'iPhone',
          'en-US',
          'iOS',
          '17.2',
          'fcm',
        ),
      path: '/devices/v3/info',
      body: {
        deviceToken: 'apns',
        deviceId: DEVICE_ID,
        timeZone: 'Europe/Paris',
        appVersion: '1.4.1.57',
        deviceModel: 'iPhone',
        language: 'en-US',
        osType: 'iOS',
        osVersion: '17.2',
        fcmToken: 'fcm',
      },
    },
    {
      name: 'registerUserActivity',
      run: (s: ReturnType<typeof signedIn>['service']) =>
        s.registerUserActivity([DEVICE_ID], UserActivityType.QOR_ONBOARDING, [
          { activityId: UserActivityId.USER_ONBOARDED },
        ]),
      path: '/user/v1/activity',
      body: {
        deviceIds: [DEVICE_ID],
        activityType: 'qorOnboarding',
        activityDetails: [{ activityId: 'userOnboarded' }],
      },
    },
    {
      name: 'updatePremiumLoyaltyCardList',
      run: (s: ReturnType<typeof signedIn>['service']) =>
        s.updatePremiumLoyaltyCardList([
          { brandRequestorId: 'b1', action: PremiumLoyaltyCardUpdateAction.SELECT, order: 1 },
        ]),
      path: '/loyalty/v1/cards/edit',
      body: { loyaltyCards: [{ brandRequestorId: 'b1', action: 'Select', order: 1 }] },
    },
    {
      name: 'sendValidationEmail',
      run: (s: ReturnType<typeof signedIn>['service']) => s.sendValidationEmail(),
      path: '/user/v1/me/validationEmail',
      body: null,
    },
  ])('$name posts to $path', async ({ run, path, body }) => {
    const harness = signedIn(() => respond(200, {}));
    await run(harness.service);
    const [url, options] = harness.http.mock.calls[0];
    expect(pathOf(url)).toBe(path);
    expect(options.method).toBe(HTTP_METHOD.POST);
    expect(options.body).toBe(JSON.stringify(body));
  });

  it('fails an update answered with a resultCode', async () => {
    const harness = signedIn(() => respond(200, { resultCode: 4 }));
    const result = await settle(harness.service.updatePremiumLoyaltyCardList([]));
    expect(result.error).toEqual({ resultCode: 4 });
  });

  it('gives the program token of the answer', async () => {
    const harness = signedIn(() => envelope({ token: 'program-token' }));
    await expect(harness.service.getVLMOnlineToken('app-1')).resolves.toBe('program-token');
    expect(harness.http.mock.calls[0][1].body).toBe('{"application":"app-1"}');
    harness.setRoute(() => respond(200, {}));
    await expect(harness.service.getVLMOnlineToken('app-1')).rejects.toThrow(
      'The program token answer holds no value',
    );
  });
});

describe('authenticate', () => {
  const AUTH_URL = `${API_URL}/oauth/v3/auth`;
  const TOKEN_SET = makeTokenSet({ extra: 'kept' });

  it('exchanges the login token for a token set marked with it', async () => {
    const harness = makeHarness({ route: () => envelope(TOKEN_SET) });
    await expect(harness.service.authenticate('555_login', DEVICE_ID)).resolves.toEqual({
      ...TOKEN_SET,
      vlmToken: '555_login',
    });
    const [url, options] = harness.http.mock.calls[0];
    expect(url).toBe(AUTH_URL);
    expect(options.body).toBe(
      JSON.stringify({ vlmUserId: '555', authToken: '555_login', deviceId: DEVICE_ID }),
    );
    expect(Object.entries(options.headers)).toEqual([
      ['clientKey', CLIENT_KEY],
      ['Content-Type', 'application/json'],
    ]);
    // Neither a stored set, a refresh nor a retry is involved.
    expect(harness.persist).not.toHaveBeenCalled();
  });

  it.each([
    ['no login token', '', DEVICE_ID],
    ['no member id in the token', 'login', DEVICE_ID],
    ['no device id', '555_login', ''],
  ])('fails before sending with %s', async (_name, authToken, deviceId) => {
    const harness = makeHarness();
    await expect(harness.service.authenticate(authToken, deviceId)).rejects.toThrow(
      'Invalid auth data passed to the api authentication method',
    );
    expect(harness.http).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'an HTTP error: the whole envelope',
      answer: respond(404, { error: { code: 3053 }, value: null }),
      expected: { error: { code: 3053 }, value: null },
    },
    {
      name: 'an answer without value: its error',
      answer: respond(200, { error: { code: 3053 } }),
      expected: { code: 3053 },
    },
    {
      name: 'a transport failure: the failure',
      answer: new TypeError('Network request failed'),
      expected: new TypeError('Network request failed'),
    },
  ])('rejects on $name', async ({ answer, expected }) => {
    const harness = makeHarness({ route: () => answer });
    const result = await settle(harness.service.authenticate('555_login', DEVICE_ID));
    expect(result.error).toEqual(expected);
    expect(harness.http).toHaveBeenCalledTimes(1);
    expect(harness.crashAttributes).toEqual([]);
  });

  it('rejects with the response when an HTTP error has the body null', async () => {
    const answer = respond(500, null);
    const harness = makeHarness({ route: () => answer });
    const result = await settle(harness.service.authenticate('555_login', DEVICE_ID));
    expect(result.error).toBe(answer);
  });

  it('rejects with an error when the answer holds neither value nor error', async () => {
    const harness = makeHarness({ route: () => respond(200, {}) });
    await expect(harness.service.authenticate('555_login', DEVICE_ID)).rejects.toThrow(
      'The sign-in answer holds no token set',
    );
  });
});

it('gives sample wallet figures within a second without a request', async () => {
  const harness = makeHarness();
  const result = await settle(harness.service.fetchWalletStats(3), 1000);
  expect(result.value?.totalLifetimeEarnedPoints).toEqual(expect.any(Number));
  expect(Object.keys(result.value?.monthlySummaries ?? {})).toHaveLength(6);
  expect(harness.http).not.toHaveBeenCalled();
});
