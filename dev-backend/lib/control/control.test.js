/** @jest-environment node */
'use strict';
const { ALEX, apiClient, control, startStandIn, vendorHeaders } = require('../../test-support');

let standIn;
let api;

beforeAll(async () => {
  standIn = await startStandIn();
  api = apiClient(standIn);
});

afterAll(() => standIn.close());

let token;

beforeEach(async () => {
  await control(standIn, 'POST', '/reset');
  token = (await api.signIn(ALEX)).accessToken;
});

const LEVELS_PATH = '/api/user/v1/levels';

async function rawGet(path, headers = {}) {
  const response = await fetch(`${standIn.url}${path}`, {
    headers: {
      clientKey: '0123456789abcdef0123456789abcdef',
      Authorization: `Bearer ${token}`,
      ...headers,
    },
  });
  return { status: response.status, text: await response.text() };
}

describe('faults', () => {
  it.each([
    [
      'an HTTP status, as an error envelope',
      { status: 503 },
      503,
      text => expect(JSON.parse(text)).toMatchObject({ value: null, error: { code: 503 } }),
    ],
    [
      'an envelope error code, with HTTP 200',
      { errorCode: 3052 },
      200,
      text => expect(JSON.parse(text)).toMatchObject({ value: null, error: { code: 3052 } }),
    ],
    [
      'an error code with a status',
      { errorCode: 1234, status: 409 },
      409,
      text => expect(JSON.parse(text).error.code).toBe(1234),
    ],
    [
      'a malformed body',
      { body: 'malformed' },
      200,
      text => expect(() => JSON.parse(text)).toThrow(),
    ],
    ['an empty body', { body: 'empty', status: 502 }, 502, text => expect(text).toBe('')],
  ])('answers with %s', async (_case, fault, status, checkBody) => {
    const added = await control(standIn, 'POST', '/faults', { path: LEVELS_PATH, ...fault });
    expect(added.status).toBe(200);
    const answer = await rawGet(LEVELS_PATH);
    expect(answer.status).toBe(status);
    checkBody(answer.text);
  });

  it('delays a request by the given latency and then answers normally', async () => {
    await control(standIn, 'POST', '/faults', { path: LEVELS_PATH, latencyMs: 150 });
    const started = Date.now();
    const answer = await rawGet(LEVELS_PATH);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(JSON.parse(answer.text).value.levels.length).toBeGreaterThan(0);
  });

  it('applies to the next `times` matching requests only, then answers normally', async () => {
    await control(standIn, 'POST', '/faults', { path: LEVELS_PATH, status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await rawGet(LEVELS_PATH)).status);
    }
    expect(statuses).toEqual([500, 500, 200]);
    expect((await control(standIn, 'GET', '/faults')).body).toEqual([]);
  });

  it('matches by method and by path prefix, and clears on DELETE', async () => {
    await control(standIn, 'POST', '/faults', { method: 'post', path: LEVELS_PATH, status: 500 });
    expect((await rawGet(LEVELS_PATH)).status).toBe(200);

    await control(standIn, 'POST', '/faults', { path: '/api/user/*', status: 418 });
    expect((await rawGet(LEVELS_PATH)).status).toBe(418);
    expect((await rawGet('/api/user/v1/me/profile')).status).toBe(418);
    expect((await rawGet('/api/missions/v1/categories')).status).toBe(200);

    await control(standIn, 'DELETE', '/faults');
    expect((await rawGet(LEVELS_PATH)).status).toBe(200);
  });

  it('shapes a vendor fault as the vendor answers and leaves the control interface alone', async () => {
    await control(standIn, 'POST', '/faults', { path: '/vendor/*', status: 503 });
    await control(standIn, 'POST', '/faults', { path: '/__stand-in/*', status: 500 });
    const answer = await rawGet('/vendor/v1/brands', vendorHeaders('v1/brands'));
    expect(answer.status).toBe(503);
    expect(JSON.parse(answer.text)).toEqual({ message: expect.stringContaining('Injected') });
    expect((await control(standIn, 'GET', '/faults')).status).toBe(200);
  });

  it.each([
    ['no path', { status: 500 }],
    ['a path without a slash', { path: 'api', status: 500 }],
    ['no effect', { path: LEVELS_PATH }],
    ['an unknown body kind', { path: LEVELS_PATH, body: 'garbage' }],
    ['a status out of range', { path: LEVELS_PATH, status: 99 }],
    ['zero times', { path: LEVELS_PATH, status: 500, times: 0 }],
    ['an unknown field', { path: LEVELS_PATH, status: 500, delay: 3 }],
  ])('refuses a fault with %s', async (_case, fault) => {
    const answer = await control(standIn, 'POST', '/faults', fault);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});

describe('SDK reports', () => {
  it('stores reports with their time, filters, and clears them', async () => {
    const before = Date.now();
    await control(standIn, 'POST', '/reports', {
      sdk: 'tealium',
      call: 'track',
      args: ['view', {}],
    });
    // A burst comes as one list, kept in its order.
    await control(standIn, 'POST', '/reports', [
      { sdk: 'forter', call: 'trackAction', args: ['TAP'] },
      { sdk: 'appsflyer', call: 'logEvent' },
    ]);
    const all = (await control(standIn, 'GET', '/reports')).body;
    expect(all).toEqual([
      { sdk: 'tealium', call: 'track', args: ['view', {}], at: expect.any(String) },
      { sdk: 'forter', call: 'trackAction', args: ['TAP'], at: expect.any(String) },
      { sdk: 'appsflyer', call: 'logEvent', args: [], at: expect.any(String) },
    ]);
    expect(Date.parse(all[0].at)).toBeGreaterThanOrEqual(before - 1000);
    expect((await control(standIn, 'GET', '/reports?sdk=forter')).body).toHaveLength(1);

    await control(standIn, 'DELETE', '/reports');
    expect((await control(standIn, 'GET', '/reports')).body).toEqual([]);
  });

  it.each([
    ['no sdk', { call: 'track', args: [] }],
    ['args that are not a list', { sdk: 'tealium', call: 'track', args: 'x' }],
    ['a body that is not JSON', '{'],
    ['a bad entry in a list', [{ sdk: 'tealium', call: 'track' }, { sdk: 'forter' }]],
  ])('refuses a report with %s, storing nothing', async (_case, body) => {
    await control(standIn, 'DELETE', '/reports');
    const response = await fetch(`${standIn.url}/__stand-in/reports`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect((await control(standIn, 'GET', '/reports')).body).toEqual([]);
  });
});

describe('request log', () => {
  it('logs method, path, query, time and status of every request but control ones', async () => {
    await control(standIn, 'DELETE', '/requests');
    await rawGet('/api/missions/v2/list?listType=Featured&limit=6');
    await rawGet('/pages/?token=secret-value');
    const log = (await control(standIn, 'GET', '/requests')).body;
    expect(log).toEqual([
      {
        method: 'GET',
        path: '/api/missions/v2/list',
        query: { listType: 'Featured', limit: '6' },
        at: expect.any(String),
        status: 200,
      },
      {
        method: 'GET',
        path: '/pages/',
        query: { token: '[redacted]' },
        at: expect.any(String),
        status: 200,
      },
    ]);
    const filtered = await control(standIn, 'GET', '/requests?path=/pages/');
    expect(filtered.body).toHaveLength(1);

    await control(standIn, 'DELETE', '/requests');
    expect((await control(standIn, 'GET', '/requests')).body).toEqual([]);
  });
});

describe('members, remote config and reset', () => {
  it('changes what the backend answers for a member, merging records and replacing lists', async () => {
    const patched = await control(standIn, 'PATCH', `/members/${ALEX}`, {
      gameState: { balance: { availablePoints: 5 } },
      premiumLoyaltyCards: [],
    });
    expect(patched.status).toBe(200);
    expect(patched.body.password).toBeUndefined();

    const game = (await api.call('GET', '/user/v2/gameState', { token })).envelope.value;
    expect(game.balance.availablePoints).toBe(5);
    expect(game.balance.pendingPoints).toBe(650);
    const cards = await api.call('GET', '/loyalty/v2/cards', {
      token,
      query: { campaign: 'selected' },
    });
    expect(cards.envelope.value.brands).toEqual([]);

    const bad = await control(standIn, 'PATCH', `/members/${ALEX}`, { levels: [] });
    expect(bad.status).toBe(400);
  });

  it('serves remote configuration values and takes new ones', async () => {
    const initial = (await control(standIn, 'GET', '/remote-config')).body;
    expect(JSON.parse(initial.app_version_code)).toEqual({ suggested: 0, required: 0 });
    const value = JSON.stringify({ suggested: 60, required: 57 });
    await control(standIn, 'PUT', '/remote-config', { app_version_code: value });
    expect((await control(standIn, 'GET', '/remote-config')).body).toEqual({
      app_version_code: value,
    });
    expect((await control(standIn, 'PUT', '/remote-config', { app_version_code: 1 })).status).toBe(
      400,
    );
  });

  it('puts fixtures, faults, reports, the request log and sessions back to their first state', async () => {
    await control(standIn, 'PATCH', `/members/${ALEX}`, { profile: { firstName: 'Changed' } });
    await control(standIn, 'POST', '/faults', { path: '/api/*', latencyMs: 1 });
    await control(standIn, 'POST', '/reports', { sdk: 'tealium', call: 'track', args: [] });
    await control(standIn, 'PUT', '/remote-config', { app_version_code: '{}' });
    await rawGet(LEVELS_PATH);

    expect((await control(standIn, 'POST', '/reset')).status).toBe(200);

    expect((await control(standIn, 'GET', `/members/${ALEX}`)).body.profile.firstName).toBe('Alex');
    expect((await control(standIn, 'GET', '/faults')).body).toEqual([]);
    expect((await control(standIn, 'GET', '/reports')).body).toEqual([]);
    expect((await control(standIn, 'GET', '/requests')).body).toEqual([]);
    expect(
      JSON.parse((await control(standIn, 'GET', '/remote-config')).body.app_version_code),
    ).toEqual({
      suggested: 0,
      required: 0,
    });
    const old = await api.call('GET', '/user/v1/levels', { token });
    expect(old.envelope.error.code).toBe(3051);
  });
});

describe('callers', () => {
  it.each([
    ['a foreign origin', { Origin: 'http://evil.example' }],
    ['a foreign host name', { Host: 'rebound.example:8090' }],
  ])('refuses %s', async (_case, headers) => {
    const { status } = await new Promise((resolve, reject) => {
      // fetch() does not let a caller set Host, so this goes through http directly.
      const request = require('http').request(
        `${standIn.url}/__stand-in/reset`,
        { method: 'POST', headers },
        response => {
          response.resume();
          resolve({ status: response.statusCode });
        },
      );
      request.on('error', reject);
      request.end();
    });
    expect(status).toBe(403);
  });

  it('issues login tokens only for e-mail addresses', async () => {
    expect((await control(standIn, 'POST', '/login-tokens', { email: 'nobody' })).status).toBe(400);
  });
});
