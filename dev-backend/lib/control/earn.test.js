/** @jest-environment node */
'use strict';
const { ALEX, apiClient, control, startStandIn } = require('../../test-support');

let standIn;
let api;
let token;

beforeAll(async () => {
  standIn = await startStandIn();
  api = apiClient(standIn);
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await control(standIn, 'POST', '/reset');
  token = (await api.signIn(ALEX)).accessToken;
});

const valueOf = async (path, query) =>
  (await api.call('GET', path, { token, query })).envelope.value;

const MISSION = {
  offerCode: 'SOLO',
  offerId: '1',
  name: 'The only mission',
  brandName: 'Solo',
  brandRequestorId: 'BR-9',
  brandLogo: '',
  image: '',
  callToActionUrl: '',
  termsAndConditions: '',
  pointsAwarded: { rewardType: 'FixedPoints', rewardValue: 10 },
  listTypes: ['Featured'],
};

describe('earn control', () => {
  it('replaces the missions, filed under the list types given, until a reset', async () => {
    const put = await control(standIn, 'PUT', '/missions', { missions: [MISSION] });
    expect(put.status).toBe(200);
    const featured = await valueOf('/missions/v2/list', { listType: 'Featured' });
    expect(featured.missions).toEqual([
      expect.objectContaining({
        offerCode: 'SOLO',
        brandCategories: [],
        pointsAwarded: { rewardType: 'FixedPoints', rewardValue: 10, conditions: [] },
      }),
    ]);
    expect(Object.keys(featured.missions[0]).some(key => key.startsWith('_'))).toBe(false);
    expect((await valueOf('/missions/v2/list', { listType: 'Trending' })).missions).toEqual([]);

    await control(standIn, 'POST', '/reset');
    token = (await api.signIn(ALEX)).accessToken;
    expect((await valueOf('/missions/v2/list', {})).missions.length).toBeGreaterThan(1);
  });

  it('replaces the streak offers; the member keeps their own progress', async () => {
    const streak = {
      rewardOfferCode: 'STRK-KESTREL-5',
      title: 'Ended',
      thresholdValue: 5,
      rewardValue: 100,
      startDt: '2020-01-01T00:00:00.000Z',
      endDt: '2020-02-01T00:00:00.000Z',
    };
    await control(standIn, 'PUT', '/streaks', { streaks: [streak] });
    const { offers } = await valueOf('/streaks/v1/list');
    expect(offers).toEqual([expect.objectContaining({ title: 'Ended', currentQualifiedValue: 2 })]);
  });

  it.each([
    ['/missions', { missions: {} }],
    ['/missions', { missions: [{ ...MISSION, listTypes: ['Nope'] }] }],
    ['/missions', { missions: [{ offerCode: 'X' }] }],
    ['/streaks', { streaks: [{ title: 'no code' }] }],
  ])('refuses a malformed %s list', async (path, body) => {
    expect((await control(standIn, 'PUT', path, body)).status).toBe(400);
  });
});
