/** @jest-environment node */
'use strict';
const { ALEX, apiClient, control, startStandIn } = require('../../test-support');

let standIn;
let api;

beforeAll(async () => {
  standIn = await startStandIn();
  api = apiClient(standIn);
});

afterAll(() => standIn.close());

beforeEach(() => control(standIn, 'POST', '/reset'));

/**
 * The first level leaves out its description and benefit type so that the defaults show; the
 * second sets both and uses a null maximum and a negative slot limit, which must come back
 * unchanged.
 */
const LADDER = [
  {
    number: 1,
    minimumPointsThreshold: 0,
    maximumPointsThreshold: 499,
    loyaltyCardSlotLimit: 0,
    availableToNonEcm: true,
  },
  {
    number: 2,
    description: 'Top',
    minimumPointsThreshold: 500,
    maximumPointsThreshold: null,
    pointsBenefitType: 'premium',
    loyaltyCardSlotLimit: -1,
    availableToNonEcm: false,
  },
];

/**
 * Signs in on every call, so it does not depend on a token issued before a reset.
 */
async function fetchLevels() {
  const { accessToken } = await api.signIn(ALEX);
  const { envelope } = await api.call('GET', '/user/v1/levels', { token: accessToken });
  return envelope.value.levels;
}

describe('control: level list', () => {
  it('replaces the list the backend answers with, until the next reset', async () => {
    // Read before the replacement, to compare with the list after the reset.
    const fixtureLevels = (await control(standIn, 'GET', '/levels')).body.levels;

    const put = await control(standIn, 'PUT', '/levels', { levels: LADDER });

    expect(put.status).toBe(200);
    const expected = [
      { ...LADDER[0], description: 'Level 1', pointsBenefitType: 'standard' },
      LADDER[1],
    ];
    expect(put.body.levels).toEqual(expected);
    expect(await fetchLevels()).toEqual(expected);

    await control(standIn, 'POST', '/reset');
    expect(await fetchLevels()).toEqual(fixtureLevels);
  });

  // Each row holds the title, the body sent and a part of the expected error. The maximum case
  // puts a valid level first, so that the index in the message has to be 1.
  it.each([
    ['no list', { levels: 'none' }, 'The request is {"levels": [...]}'],
    ['a level without a number', { levels: [{ ...LADDER[0], number: 1.5 }] }, 'levels[0].number'],
    [
      'a negative threshold',
      { levels: [{ ...LADDER[0], minimumPointsThreshold: -1 }] },
      'levels[0].minimumPointsThreshold',
    ],
    [
      'an unreadable maximum',
      { levels: [LADDER[0], { ...LADDER[1], maximumPointsThreshold: 'lots' }] },
      'levels[1].maximumPointsThreshold',
    ],
    ['a repeated number', { levels: [LADDER[0], LADDER[0]] }, 'unique'],
  ])('refuses %s and keeps the list', async (_, body, message) => {
    const before = (await control(standIn, 'GET', '/levels')).body.levels;
    const put = await control(standIn, 'PUT', '/levels', body);
    expect(put.status).toBe(400);
    expect(put.body.error).toContain(message);
    expect((await control(standIn, 'GET', '/levels')).body.levels).toEqual(before);
  });
});
