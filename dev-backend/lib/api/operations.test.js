/** @jest-environment node */
'use strict';
const {
  ALEX,
  JORDAN,
  SAM,
  TEST_SETTINGS,
  apiClient,
  control,
  startStandIn,
} = require('../../test-support');

let standIn;
let api;

beforeAll(async () => {
  standIn = await startStandIn();
  api = apiClient(standIn);
});

afterAll(() => standIn.close());

/**
 * Alex's current access token. The helpers read it at the time of each call, so a new sign-in
 * takes effect for them at once.
 */
let alex;

// The sign-in has to follow the reset, or its session would belong to the state that the reset
// discards.
beforeEach(async () => {
  standIn.ctx.reset();
  alex = (await api.signIn(ALEX)).accessToken;
});

/**
 * Checks the envelope's error as well as the status, because a refused operation also comes as
 * HTTP 200. The options are spread after the token, so a call can replace it.
 */
async function value(method, path, options = {}) {
  const answer = await api.call(method, path, { token: alex, ...options });
  if (answer.status !== 200 || answer.envelope.error) {
    throw new Error(`${method} ${path}: ${answer.status} ${JSON.stringify(answer.envelope)}`);
  }
  return answer.envelope.value;
}

describe('missions', () => {
  const list = query => value('GET', '/missions/v2/list', { query });

  it('answers every list type with the member id of the affiliate SDK and full records', async () => {
    for (const listType of ['KeepEarning', 'Featured', 'JustForYou', 'Specials', 'Trending']) {
      const answer = await list({ listType, limit: 50 });
      expect(answer.userId).toBe('btn-100200300');
      expect(answer.missions.length).toBeGreaterThan(0);
    }
    const [mission] = (await list({ listType: 'Featured' })).missions;
    expect(mission).toEqual(
      expect.objectContaining({
        offerCode: expect.any(String),
        offerId: expect.any(Number),
        brandRequestorId: expect.any(String),
        brandCategories: expect.any(Array),
        pointsAwarded: expect.objectContaining({ rewardType: expect.any(String) }),
      }),
    );
    // Fields with a leading underscore, such as _lists and _programType, serve the filtering and
    // must not reach the app.
    expect(Object.keys(mission).some(key => key.startsWith('_'))).toBe(false);
  });

  it('pages with limit and offset', async () => {
    const all = (await list({ listType: 'Default' })).missions;
    // Offset 2 and limit 3 must give the items at indexes 2, 3 and 4, which is slice(2, 5) of the
    // full list.
    const page = (await list({ listType: 'Default', limit: 3, offset: 2 })).missions;
    expect(page.map(item => item.offerId)).toEqual(all.slice(2, 5).map(item => item.offerId));
    // The Earn tab asks for one more than it shows to offer "See all".
    expect((await list({ listType: 'Featured', limit: 6 })).missions).toHaveLength(6);
  });

  // Each row holds a query and a condition that every returned mission must meet. The category is
  // sent in lower case and expected as "Electronics", which shows that case is ignored.
  it.each([
    ['category', { category: 'electronics' }, m => m.brandCategories.includes('Electronics')],
    ['brand name', { brandName: 'Lumen Outfitters' }, m => m.brandName === 'Lumen Outfitters'],
    ['keyword', { keyword: 'beauty' }, m => m.brandName === 'Maris Beauty'],
    ['brand requestor', { brandRequestorId: 'BR-1002' }, m => m.brandRequestorId === 'BR-1002'],
    [
      'streak offer code',
      { rewardOfferCode: 'STRK-KESTREL-5' },
      m => m.pointsAwarded.conditions.some(c => c.rewardOfferCode === 'STRK-KESTREL-5'),
    ],
    [
      'program type',
      { programType: 'VLMQOR-Streak' },
      m => m.pointsAwarded.conditions.some(c => c.rewardOfferCode.startsWith('STRK-')),
    ],
  ])('filters by %s', async (_case, query, holds) => {
    const { missions } = await list({ listType: 'Default', limit: 500, ...query });
    // Needed beside the next check, since every() is true for an empty list.
    expect(missions.length).toBeGreaterThan(0);
    expect(missions.every(holds)).toBe(true);
  });

  it('treats an empty keyword as no filter and refuses a broken limit', async () => {
    const all = (await list({ listType: 'Default' })).missions;
    expect((await list({ listType: 'Default', keyword: '' })).missions).toHaveLength(all.length);
    const bad = await api.call('GET', '/missions/v2/list', { token: alex, query: { limit: 'x' } });
    expect(bad.status).toBe(400);
  });

  it("serves categories, keywords of both kinds and the member's own streak progress", async () => {
    const { categories } = await value('GET', '/missions/v1/categories');
    expect(categories[0]).toEqual({ name: expect.any(String), imageUrl: expect.any(String) });
    const { keywords } = await value('GET', '/missions/v1/search');
    // Comparing sets ignores order and repeats, yet fails on a missing kind as well as on a third
    // one.
    expect(new Set(keywords.map(item => item.type))).toEqual(new Set(['category', 'brand']));

    const { offers } = await value('GET', '/streaks/v1/list');
    const kestrel = offers.find(offer => offer.rewardOfferCode === 'STRK-KESTREL-5');
    expect(kestrel).toMatchObject({ thresholdValue: 5, currentQualifiedValue: 2 });
    // The same operation with Jordan's token must give other progress than Alex's 2 of 5, which
    // shows that it is kept for each member.
    const jordan = (await api.signIn(JORDAN)).accessToken;
    const jordanOffers = (await api.call('GET', '/streaks/v1/list', { token: jordan })).envelope
      .value.offers;
    expect(jordanOffers[0].currentQualifiedValue).toBeGreaterThanOrEqual(5);
  });
});

describe('point history', () => {
  const MONTH_MS = 31 * 24 * 60 * 60 * 1000;

  it('spans twelve months with pending, redeemed and expired points', async () => {
    const { activities } = await value('GET', '/wallet/v3/activities');
    // The first seven characters of an ISO timestamp are its year and month, so the set counts
    // calendar months.
    const months = new Set(activities.map(item => item.timestamp.slice(0, 7)));
    expect(months.size).toBeGreaterThanOrEqual(12);
    const times = activities.map(item => Date.parse(item.timestamp));
    // sort() works in place, so a copy is sorted; the answer itself must already run from newest
    // to oldest.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const offers = activities.flatMap(item => item.offers);
    // A start date still to come marks points that are pending.
    expect(offers.some(offer => Date.parse(offer.pointStartDate) > Date.now())).toBe(true);
    const types = new Set(activities.map(item => item.activityType));
    for (const type of ['transaction', 'redemption', 'pointsexpiry', 'return', 'adjustment']) {
      expect(types).toContain(type);
    }
  });

  it('answers a window between two ISO dates and the purchases of one streak', async () => {
    const to = new Date();
    // Three times 31 days reaches 93 days back.
    const from = new Date(to.getTime() - 3 * MONTH_MS);
    const { activities } = await value('GET', '/wallet/v3/activities', {
      query: { from: from.toISOString(), to: to.toISOString() },
    });
    expect(activities.length).toBeGreaterThan(0);
    for (const item of activities) {
      expect(Date.parse(item.timestamp)).toBeGreaterThanOrEqual(from.getTime());
    }

    // A "from" of "0" is accepted although it is no ISO date, while "yesterday" below gets a 400.
    // The two activities agree with the currentQualifiedValue of 2 that the streak list gives for
    // the same offer.
    const streak = await value('GET', '/wallet/v3/activities', {
      query: { from: '0', rewardOfferCode: 'STRK-KESTREL-5' },
    });
    expect(streak.activities).toHaveLength(2);
    const bad = await api.call('GET', '/wallet/v3/activities', {
      token: alex,
      query: { from: 'yesterday' },
    });
    expect(bad.status).toBe(400);
  });
});

describe('loyalty cards', () => {
  const selected = () => value('GET', '/loyalty/v2/cards', { query: { campaign: 'selected' } });
  // Gives the raw answer, so a refusal does not throw here; a test has to look at the envelope or
  // read the cards again to learn the outcome.
  const edit = loyaltyCards =>
    api.call('POST', '/loyalty/v1/cards/edit', { token: alex, body: { loyaltyCards } });
  const card = (cards, id) => cards.brands.find(item => item.brandRequestorId === id);

  it('answers the catalogue and the premium cards with their slots', async () => {
    const all = await value('GET', '/loyalty/v2/cards', { query: { campaign: 'all' } });
    expect(all.brands.length).toBeGreaterThan(5);
    const premium = await selected();
    expect(premium.maxPremiumCards).toBe(3);
    // The "selected" campaign also lists cards that hold no slot, so being in the list does not
    // make a card selected.
    expect(premium.brands.some(item => item.selectedAsPremiumCard === false)).toBe(true);
    expect(premium.brands.some(item => item.changeAllowed === false)).toBe(true);
    // Without a campaign the parameter is null, which is neither "all" nor "selected".
    const bad = await api.call('GET', '/loyalty/v2/cards', { token: alex, query: {} });
    expect(bad.status).toBe(400);
  });

  const DAY_MS = 24 * 60 * 60 * 1000;
  // Past the once-a-month lock that every accepted change puts on the cards it moved.
  const afterLock = async () => {
    // One day more than the 30 days of the lock. Alex's access token lasts an hour by default and
    // expires on the way, hence the new sign-in.
    standIn.ctx.clock.advance(31 * DAY_MS);
    alex = (await api.signIn(ALEX)).accessToken;
  };

  it('adds, replaces and deletes premium cards', async () => {
    // Alex's three slots are full. Without a fourth, the added card would make 4 selected for 3
    // slots and be refused with 4104.
    standIn.ctx.state.patchMember(ALEX, { maxPremiumCards: 4 });
    expect(
      (await edit([{ brandRequestorId: 'BR-1010', action: 'Select', order: 4 }])).envelope,
    ).toEqual({ value: null, error: null, resultCode: 0 });
    expect(card(await selected(), 'BR-1010')).toMatchObject({
      selectedAsPremiumCard: true,
      premiumCardOrder: 4,
      lastAction: 'memberSelected',
    });

    await afterLock();
    // BR-1012 takes order 1 before BR-1001 gives it up. That is accepted because the slots are
    // counted once, after all entries: 4 + 1 - 1 leaves 4.
    await edit([
      { brandRequestorId: 'BR-1012', action: 'ReplaceSelect', order: 1 },
      { brandRequestorId: 'BR-1001', action: 'ReplaceUnSelect', order: 1 },
    ]);
    const replaced = await selected();
    expect(card(replaced, 'BR-1012')).toMatchObject({
      premiumCardOrder: 1,
      lastAction: 'memberReplaced',
    });
    expect(card(replaced, 'BR-1001')).toMatchObject({ selectedAsPremiumCard: false });

    await afterLock();
    // The order of an UnSelect must be a whole number of 0 or more to pass validation, but has no
    // other effect. The removal is possible because the lock set when BR-1010 was added has
    // passed.
    await edit([{ brandRequestorId: 'BR-1010', action: 'UnSelect', order: 4 }]);
    expect(card(await selected(), 'BR-1010')).toMatchObject({
      selectedAsPremiumCard: false,
      lastAction: 'memberDeleted',
    });
  });

  it('swaps two premium cards, and an unselected one with a card in a slot', async () => {
    // A swap is two Select entries with the orders exchanged. Both cards move and both are locked
    // afterwards.
    await edit([
      { brandRequestorId: 'BR-1002', action: 'Select', order: 1 },
      { brandRequestorId: 'BR-1001', action: 'Select', order: 3 },
    ]);
    const swapped = await selected();
    expect(card(swapped, 'BR-1002')).toMatchObject({ premiumCardOrder: 1 });
    expect(card(swapped, 'BR-1001')).toMatchObject({ premiumCardOrder: 3 });

    // The unselected card has no slot, so the app sends its order as 0.
    await afterLock();
    // BR-1001 moved in the first swap, so it could not move again without the wait above. BR-1007
    // takes its order 3, and the 0 takes BR-1001 out of the slots: 3 + 1 - 1 leaves 3 selected.
    const answer = await edit([
      { brandRequestorId: 'BR-1007', action: 'Select', order: 3 },
      { brandRequestorId: 'BR-1001', action: 'Select', order: 0 },
    ]);
    expect(answer.envelope.error).toBeNull();
    const after = await selected();
    expect(card(after, 'BR-1007')).toMatchObject({
      selectedAsPremiumCard: true,
      premiumCardOrder: 3,
    });
    expect(card(after, 'BR-1001').selectedAsPremiumCard).toBe(false);
    // The field is deleted and not set to 0, so it is missing from the JSON.
    expect(card(after, 'BR-1001').premiumCardOrder).toBeUndefined();
    expect(after.brands.filter(item => item.selectedAsPremiumCard)).toHaveLength(3);
  });

  it('locks the cards a change moved until their reset date, then lifts the lock', async () => {
    await edit([
      { brandRequestorId: 'BR-1012', action: 'ReplaceSelect', order: 1 },
      { brandRequestorId: 'BR-1001', action: 'ReplaceUnSelect', order: 1 },
    ]);
    const locked = card(await selected(), 'BR-1012');
    expect(locked.changeAllowed).toBe(false);
    expect(Date.parse(locked.changeResetDate)).toBeGreaterThan(standIn.ctx.clock.now());
    const again = await edit([{ brandRequestorId: 'BR-1012', action: 'UnSelect', order: 1 }]);
    expect(again.envelope.error.code).toBe(4101);

    await afterLock();
    // No change is sent in between: this read itself lifts the passed lock.
    expect(card(await selected(), 'BR-1012').changeAllowed).toBe(true);
    expect(
      (await edit([{ brandRequestorId: 'BR-1012', action: 'UnSelect', order: 1 }])).envelope,
    ).toMatchObject({ error: null, resultCode: 0 });
  });

  it('fills free slots only up to the slots of the level', async () => {
    // Leaves 2 of 3 slots filled. BR-1010 then brings the count back to 3, and BR-1011 would make
    // it 4, which is refused.
    await edit([{ brandRequestorId: 'BR-1001', action: 'UnSelect', order: 1 }]);
    expect(
      (await edit([{ brandRequestorId: 'BR-1010', action: 'Select', order: 1 }])).envelope.error,
    ).toBeNull();
    const full = await edit([{ brandRequestorId: 'BR-1011', action: 'Select', order: 4 }]);
    expect(full.envelope).toMatchObject({ error: { code: 4104 }, resultCode: 1 });
  });

  it('takes a new card into the slot a delete freed, at the order after the highest held', async () => {
    // Alex's three slots are full (orders 1 to 3); the app adds at 1 + the highest order.
    await afterLock();
    // BR-1004 starts out locked, as the refusals below show, so this delete depends on the wait
    // above.
    await edit([{ brandRequestorId: 'BR-1004', action: 'UnSelect', order: 2 }]);
    // Order 4 is fine with 3 slots, because the limit applies to the number of selected cards and
    // not to the order: 3 - 1 + 1 is 3.
    const answer = await edit([{ brandRequestorId: 'BR-1010', action: 'Select', order: 4 }]);
    expect(answer.envelope).toMatchObject({ error: null, resultCode: 0 });
    const after = await selected();
    expect(card(after, 'BR-1010')).toMatchObject({
      selectedAsPremiumCard: true,
      premiumCardOrder: 4,
    });
    expect(card(after, 'BR-1004')).toMatchObject({ selectedAsPremiumCard: false });
    expect(after.brands.filter(item => item.selectedAsPremiumCard)).toHaveLength(3);
  });

  // In the two rows with a pair of entries the first is acceptable and the second meets the lock
  // of BR-1004. By then the first has already been applied to the working copy, so these rows show
  // that a refused change is dropped as a whole.
  it.each([
    ['a locked card', [{ brandRequestorId: 'BR-1004', action: 'UnSelect', order: 2 }], 4101],
    [
      'a card beyond the slots',
      [{ brandRequestorId: 'BR-1010', action: 'Select', order: 4 }],
      4104,
    ],
    [
      'a swap that moves a locked card',
      [
        { brandRequestorId: 'BR-1001', action: 'Select', order: 2 },
        { brandRequestorId: 'BR-1004', action: 'Select', order: 1 },
      ],
      4101,
    ],
    ['an unknown brand', [{ brandRequestorId: 'BR-0000', action: 'Select', order: 4 }], 4102],
    [
      'a change whose second entry fails',
      [
        { brandRequestorId: 'BR-1010', action: 'ReplaceSelect', order: 2 },
        { brandRequestorId: 'BR-1004', action: 'ReplaceUnSelect', order: 2 },
      ],
      4101,
    ],
  ])('refuses %s with a result code and changes nothing', async (_case, entries, code) => {
    // Taken through the same read as the comparison at the end, so any passed lock is already
    // lifted in both.
    const before = await selected();
    const answer = await edit(entries);
    expect(answer.status).toBe(200);
    expect(answer.envelope.error.code).toBe(code);
    expect(answer.envelope.resultCode).not.toBe(0);
    expect(await selected()).toEqual(before);
  });
});

describe('member operations', () => {
  it('answers levels, profile, game state and reward configuration', async () => {
    const { levels } = await value('GET', '/user/v1/levels');
    expect(levels.some(level => level.availableToNonEcm === false)).toBe(true);
    // The last level has no upper limit, which is expressed as null.
    expect(levels[levels.length - 1].maximumPointsThreshold).toBeNull();
    const game = await value('GET', '/user/v2/gameState');
    expect(game.levelProgress.currentLevel).toBe(3);
    expect(game.balance.memberOwnPointsToExpire.length).toBeGreaterThan(0);
    const config = await value('GET', '/rewards/v1/config');
    // arrayContaining lets the configuration hold further categories.
    expect(config.categories.map(item => item.id)).toEqual(
      expect.arrayContaining(['POPULAR_BRANDS', 'BLACKLISTED']),
    );
    expect(config.cardValueThresholds).toEqual({
      min: expect.any(Number),
      max: expect.any(Number),
    });
  });

  it('makes a new member a member of the product once the onboarding is recorded', async () => {
    const sam = (await api.signIn(SAM)).accessToken;
    // Asks afresh at each call with the same token, so the change of membership must show without
    // a new sign-in.
    const game = () => api.call('GET', '/user/v2/gameState', { token: sam });
    expect((await game()).envelope.value.memberships.userIsVlmQorMember).toBe(false);
    const recorded = await api.call('POST', '/user/v1/activity', {
      token: sam,
      body: {
        deviceIds: ['device-1'],
        activityType: 'qorOnboarding',
        activityDetails: [{ activityId: 'userOnboarded' }],
      },
    });
    expect(recorded.envelope.error).toBeNull();
    expect((await game()).envelope.value.memberships.userIsVlmQorMember).toBe(true);

    // Here deviceIds is a plain text instead of a list, and activityDetails is empty.
    const bad = await api.call('POST', '/user/v1/activity', {
      token: sam,
      body: { deviceIds: 'device-1', activityType: 'qorOnboarding', activityDetails: [] },
    });
    expect(bad.status).toBe(400);
  });

  it('registers a device without keeping its push tokens', async () => {
    await value('POST', '/devices/v3/info', {
      body: {
        deviceToken: 'apns-secret',
        deviceId: 'device-1',
        fcmToken: 'fcm-secret',
        osType: 'iOS',
      },
    });
    // The control interface shows the stored member, where hasFcmToken records only that a token
    // was given.
    const member = (await control(standIn, 'GET', `/members/${ALEX}`)).body;
    expect(member.devices).toEqual([
      expect.objectContaining({ deviceId: 'device-1', osType: 'iOS', hasFcmToken: true }),
    ]);
    // Searches the whole record as text, so a push token kept under any other field would be found
    // too.
    expect(JSON.stringify(member)).not.toMatch(/apns-secret|fcm-secret/);
  });

  it('gives a program token for the configured application only', async () => {
    const token = await value('POST', '/vlm/v1/auth/token', {
      body: { application: TEST_SETTINGS.SLIDE_APPLICATION_ID },
    });
    expect(token).toEqual({ token: expect.any(String) });
    const wrong = await api.call('POST', '/vlm/v1/auth/token', {
      token: alex,
      body: { application: 'other' },
    });
    expect(wrong.status).toBe(400);
  });

  it('accepts the validation e-mail request whose body is null', async () => {
    // The text "null" is valid JSON and parses to null, so the handler gets a body that is no
    // object. The count below shows that the request was recorded and not just answered.
    const response = await fetch(`${standIn.url}/api/user/v1/me/validationEmail`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        clientKey: TEST_SETTINGS.CONNECT_CLIENT_KEY,
        Authorization: `Bearer ${alex}`,
      },
      body: 'null',
    });
    expect(await response.json()).toEqual({ value: null, error: null, resultCode: 0 });
    expect((await control(standIn, 'GET', `/members/${ALEX}`)).body.validationEmailCount).toBe(1);
  });

  // The first two rows fail at the router, before any header is checked; the third has a valid
  // route and fails when its body is parsed.
  it.each([
    ['an unknown path', 'GET', '/user/v9/nothing', undefined, 404, 1004],
    ['a wrong method', 'DELETE', '/user/v1/levels', undefined, 405, 1005],
    ['a body that is not JSON', 'POST', '/devices/v3/info', '{oops', 400, 1000],
  ])('answers %s with an error envelope', async (_case, method, path, body, status, code) => {
    // Sent with fetch itself so that "{oops" goes out as it stands. The body stays undefined for
    // GET, for which fetch throws if a body is given.
    const response = await fetch(`${standIn.url}/api${path}`, {
      method,
      headers: { clientKey: TEST_SETTINGS.CONNECT_CLIENT_KEY, Authorization: `Bearer ${alex}` },
      body,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ value: null, error: { code } });
  });
});
