import { ENV } from '../../constants';
import { HTTP_METHOD } from '../../models';
import type { RequestOptions } from '../fetchWithRejection';
import {
  API_URL,
  CLIENT_KEY,
  DEVICE_ID,
  NOW,
  envelope,
  makeHarness,
  makeTokenSet,
  respond,
  respondUnreadable,
  settle,
} from '../../testing/apiService/apiServiceTestHarness';
import { buildQuery } from './buildQuery';
import type { SyntheticErrorResponse, TokenSet } from './types';

const REFRESH_URL = `${API_URL}/oauth/v3/refreshAccessToken`;
const FRESH_TOKEN_SET = {
  accessToken: '12345_access-token-2',
  accessTokenExpiryTime: new Date(NOW + 48 * 3600 * 1000).toISOString(),
  refreshToken: 'refresh-token-2',
  scope: 'member',
};

const signedIn = async (
  tokenSet: TokenSet = makeTokenSet(),
  route?: Parameters<typeof makeHarness>[0],
) => {
  const harness = makeHarness(route);
  await harness.service.setTokenSet(tokenSet, DEVICE_ID);
  harness.persist.mockClear();
  harness.logCalls.length = 0;
  return harness;
};

const optionsOf = (harness: ReturnType<typeof makeHarness>, index: number): RequestOptions =>
  harness.http.mock.calls[index][1];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('buildQuery', () => {
  it.each([
    [{}, '?'],
    [{ a: undefined }, '?'],
    [{ missing: undefined, nothing: null, zero: 0 }, '?nothing=null&zero=0'],
    [{ limit: 6, offset: 0.5, keyword: '' }, '?limit=6&offset=0.5&keyword='],
    [{ keyword: "bed & bath = fun's" }, "?keyword=bed%20%26%20bath%20%3D%20fun's"],
    [{ 'page[size]': 'é' }, '?page%5Bsize%5D=%C3%A9'],
    [null, '?'],
  ])('%j gives %s', (payload, expected) => {
    expect(buildQuery(payload)).toBe(expected);
  });
});

describe('request: what is sent', () => {
  it('sends a GET with the query, no body and the headers in order', async () => {
    const harness = await signedIn();
    await harness.service.request('/user/v1/levels');
    await harness.service.request('/missions/v2/list', { limit: 6, keyword: undefined });

    expect(harness.urls()).toEqual([
      `${API_URL}/user/v1/levels?`,
      `${API_URL}/missions/v2/list?limit=6`,
    ]);
    const options = optionsOf(harness, 0);
    expect(options.method).toBe(HTTP_METHOD.GET);
    expect(options.body).toBeUndefined();
    expect(Object.entries(options.headers)).toEqual([
      ['Authorization', 'Bearer 12345_access-token-1'],
      ['vlmUserId', '12345'],
      ['Content-Type', 'application/json'],
      ['clientKey', CLIENT_KEY],
      ['X-Http-Request-Id', expect.stringMatching(/^[0-9a-f-]{36}$/)],
    ]);
    // One request id per call.
    expect(optionsOf(harness, 1).headers['X-Http-Request-Id']).not.toBe(
      options.headers['X-Http-Request-Id'],
    );
  });

  it.each([
    [HTTP_METHOD.POST, { a: 1, gone: undefined, none: null }, '{"a":1,"none":null}'],
    [HTTP_METHOD.PUT, { a: 1 }, '{"a":1}'],
    [HTTP_METHOD.PATCH, null, 'null'],
    [HTTP_METHOD.DELETE, { a: 1 }, undefined],
  ])('%s puts the payload in the body only (%j)', async (method, payload, body) => {
    const harness = await signedIn();
    await harness.service.request('/things', payload, method);
    expect(harness.urls()).toEqual([`${API_URL}/things`]);
    expect(optionsOf(harness, 0).body).toBe(body);
  });

  it('writes the success line and gives the value', async () => {
    const harness = await signedIn(makeTokenSet(), {
      route: () => envelope({ levels: [] }),
    });
    await expect(harness.service.request('/user/v1/levels')).resolves.toEqual({ levels: [] });
    const success = harness.logCalls.find(call => call.level === 'success');
    expect(success?.args[0]).toMatch(
      new RegExp(`^\\(KBX\\) GET 200 \\(0ms\\) ${API_URL}/user/v1/levels\\? \\([0-9a-f-]{36}\\)$`),
    );
    expect(success?.args[1]).toMatchObject({ value: { levels: [] } });
  });
});

describe('request: envelopes', () => {
  it.each([
    ['POST without value', HTTP_METHOD.POST, {}, 'resolves'],
    ['POST with resultCode 0', HTTP_METHOD.POST, { resultCode: 0 }, 'resolves'],
    ['POST with resultCode null', HTTP_METHOD.POST, { resultCode: null }, 'resolves'],
    ['POST with resultCode ""', HTTP_METHOD.POST, { resultCode: '' }, 'resolves'],
    ['POST with resultCode 7', HTTP_METHOD.POST, { resultCode: 7 }, 'rejects'],
    ['GET without value', HTTP_METHOD.GET, {}, 'rejects'],
    ['GET with value 0', HTTP_METHOD.GET, { value: 0 }, 'rejects'],
    ['GET with an empty text', HTTP_METHOD.GET, { value: '' }, 'rejects'],
    [
      'GET with a value and resultCode "E1"',
      HTTP_METHOD.GET,
      { value: 1, resultCode: 'E1' },
      'rejects',
    ],
  ])('%s', async (_name, method, body, outcome) => {
    const harness = await signedIn(makeTokenSet(), { route: () => respond(200, body) });
    const result = await settle(harness.service.request('/x', {}, method));
    if (outcome === 'resolves') {
      expect(result.failed).toBe(false);
      expect(harness.http).toHaveBeenCalledTimes(1);
    } else {
      // An unusable envelope is a 503: retried, then the envelope's error or the envelope.
      expect(result.error).toEqual(body);
      expect(harness.http).toHaveBeenCalledTimes(3);
      const attributes = new Map(harness.crashAttributes);
      expect(attributes.get('apiResponseStatusCode')).toBe('200');
      expect(attributes.get('appResponseStatusCode')).toBe('503');
    }
  });

  it.each([
    ['a GET answered 200 with the body null', 200, null, 3],
    ['a GET answered 200 with the body ""', 200, '', 3],
    ['an HTTP 503 with the body null', 503, null, 3],
    ['an HTTP 409 with the body false', 409, false, 1],
  ])('fails %s with a rejection that reads as an error', async (_name, status, body, tries) => {
    const harness = await signedIn(makeTokenSet(), { route: () => respond(status, body) });
    const result = await settle(harness.service.request('/x'));
    expect(result.failed).toBe(true);
    expect(result.error).toBeTruthy();
    expect((result.error as SyntheticErrorResponse).status).toBe(status === 200 ? 503 : status);
    expect(harness.http).toHaveBeenCalledTimes(tries);
  });

  it('fails with the envelope error field when it has one', async () => {
    const body = { error: { code: 77, message: 'Nope' } };
    const harness = await signedIn(makeTokenSet(), { route: () => respond(200, body) });
    const result = await settle(harness.service.request('/x'));
    expect(result.error).toEqual({ code: 77, message: 'Nope' });
  });

  it('refreshes and tries again on an envelope error code 3052 with HTTP 200', async () => {
    let tries = 0;
    const harness = await signedIn(makeTokenSet(), {
      route: url => {
        if (url === REFRESH_URL) {
          return envelope(FRESH_TOKEN_SET);
        }
        tries += 1;
        return tries === 1 ? respond(200, { error: { code: 3052 } }) : envelope({ ok: 1 });
      },
    });

    const result = await settle(harness.service.request('/x'));

    expect(result.value).toEqual({ ok: 1 });
    expect(harness.urls()).toEqual([`${API_URL}/x?`, REFRESH_URL, `${API_URL}/x?`]);
    expect(optionsOf(harness, 2).headers.Authorization).toBe('Bearer 12345_access-token-2');
    expect(harness.crashAttributes.map(([name]) => name)).toEqual([
      'apiUrl',
      'apiRequestBody',
      'apiSentTime',
      'apiResponseTime',
      'apiResponseStatusCode',
      'apiResponseContent',
      'appResponseStatusCode',
    ]);
    expect(new Map(harness.crashAttributes)).toEqual(
      new Map([
        ['apiUrl', `${API_URL}/x?`],
        ['apiRequestBody', ''],
        ['apiSentTime', String(NOW)],
        ['apiResponseTime', String(NOW)],
        ['apiResponseStatusCode', '200'],
        ['apiResponseContent', '{"code":3052}'],
        ['appResponseStatusCode', '401'],
      ]),
    );
    expect(harness.logCalls.map(call => call.args[0])).toContain(
      'Attempting to refresh token in mid request because of a 401 or equivalent error',
    );
  });
});

describe('request: HTTP failures and retries', () => {
  it.each([
    [503, 3],
    [429, 3],
    [408, 3],
    [409, 1],
    [500, 1],
    [502, 1],
    [404, 1],
  ])('HTTP %i is tried %i times', async (status, tries) => {
    const body = { error: { code: 9, message: 'down' } };
    const harness = await signedIn(makeTokenSet(), { route: () => respond(status, body) });
    const result = await settle(harness.service.request('/x'));
    expect(result.error).toEqual({ code: 9, message: 'down' });
    expect(harness.http).toHaveBeenCalledTimes(tries);
    expect(harness.recordedErrors).toHaveLength(tries);
    expect(harness.crashAttributes).toHaveLength(7 * tries);
    const attributes = new Map(harness.crashAttributes);
    expect(attributes.get('apiResponseStatusCode')).toBe(String(status));
    expect(attributes.get('appResponseStatusCode')).toBe('');
    expect(harness.logCalls.filter(call => call.level === 'error')).toHaveLength(1);
  });

  it('retries three 503s 100 ms apart, numbering the retries, then writes one error line', async () => {
    const sentAt: number[] = [];
    const harness = await signedIn(makeTokenSet(), {
      route: () => {
        sentAt.push(Date.now());
        return respond(503, { message: 'busy' });
      },
    });

    const result = await settle(harness.service.request('/user/v2/gameState'));

    expect(result.error).toEqual({ message: 'busy' });
    expect(sentAt.map(time => time - NOW)).toEqual([0, 100, 200]);
    const retries = harness.logCalls.filter(call => call.level === 'warn');
    expect(retries.map(call => call.args[0])).toEqual([
      'Retrying request GET /user/v2/gameState',
      'Retrying request GET /user/v2/gameState',
    ]);
    expect(retries.map(call => (call.args[1] as { attemptNumber: number }).attemptNumber)).toEqual([
      1, 2,
    ]);
    const errors = harness.logCalls.filter(call => call.level === 'error');
    expect(errors).toHaveLength(1);
    expect(errors[0].args[0]).toMatch(/^\(KBX\) API Error \(200ms\) \([0-9a-f-]{36}\)$/);
    expect(errors[0].args[1]).toMatchObject({
      fullPath: `${API_URL}/user/v2/gameState?`,
      errorBody: { message: 'busy' },
    });
  });

  it('refreshes on an HTTP 401 and sends the next try with the new token', async () => {
    let tries = 0;
    const harness = await signedIn(makeTokenSet(), {
      route: url => {
        if (url === REFRESH_URL) {
          return envelope(FRESH_TOKEN_SET);
        }
        tries += 1;
        return tries === 1 ? respond(401, { error: { code: 1 } }) : envelope('ok');
      },
    });
    const result = await settle(harness.service.request('/x'));
    expect(result.value).toBe('ok');
    expect(optionsOf(harness, 2).headers.Authorization).toBe('Bearer 12345_access-token-2');
    expect(harness.persist).toHaveBeenCalledWith({ ...FRESH_TOKEN_SET, deviceId: DEVICE_ID });
  });

  it('ends the call with the refresh failure when the mid-request refresh fails', async () => {
    const refreshFailure = respond(400, { error: { code: 3051 } });
    const harness = await signedIn(makeTokenSet(), {
      route: url => (url === REFRESH_URL ? refreshFailure : respond(401, {})),
    });
    const result = await settle(harness.service.request('/x'));
    expect(result.error).toBe(refreshFailure);
    expect(harness.http).toHaveBeenCalledTimes(2);
    expect(harness.service.isTokenInvalid).toBe(true);
    expect(harness.logCalls.map(call => call.args[0])).toContain(
      'Error refreshing token (setting token as invalid)',
    );
  });

  it('makes one try for a transport failure and fails with the failure itself', async () => {
    const transportFailure = new TypeError('Network request failed');
    const harness = await signedIn(makeTokenSet(), {
      route: () => transportFailure,
    });
    const result = await settle(harness.service.request('/x', { a: 1 }, HTTP_METHOD.POST));
    expect(result.error).toBe(transportFailure);
    expect(harness.http).toHaveBeenCalledTimes(1);
    expect(harness.recordedErrors).toEqual([transportFailure]);
    const attributes = new Map(harness.crashAttributes);
    expect(attributes.get('apiRequestBody')).toBe(JSON.stringify('{"a":1}'));
    expect(attributes.get('apiResponseStatusCode')).toBe('');
    expect(attributes.get('appResponseStatusCode')).toBe('');
  });

  it('fails a success answer whose body is not JSON with the reading failure, once', async () => {
    const harness = await signedIn(makeTokenSet(), { route: () => respondUnreadable(200) });
    const result = await settle(harness.service.request('/x'));
    expect(result.error).toBeInstanceOf(SyntaxError);
    expect(harness.http).toHaveBeenCalledTimes(1);
  });

  it('retries an error answer whose body is not JSON by its status and fails with the response', async () => {
    const unreadable = respondUnreadable(503);
    const harness = await signedIn(makeTokenSet(), { route: () => unreadable });
    const result = await settle(harness.service.request('/x'));
    expect(result.error).toBe(unreadable);
    expect(harness.http).toHaveBeenCalledTimes(3);
  });

  it('keeps the outcome when the crash reporter fails', async () => {
    const harness = await signedIn(makeTokenSet(), { route: () => respond(409, { error: 'x' }) });
    harness.errorReporter.setAttribute.mockImplementation(() => {
      throw new Error('reporter down');
    });
    harness.errorReporter.recordError.mockImplementation(() => Promise.reject(new Error('down')));
    const result = await settle(harness.service.request('/x'));
    expect(result.error).toBe('x');
  });
});

describe('request: before anything is sent', () => {
  it('fails with the connectivity error and sends, logs and records nothing', async () => {
    const offline = new Error('Timeout on connection loss (5 seconds)');
    const harness = makeHarness({
      storedTokenSet: makeTokenSet(),
      waitForConnection: () => Promise.reject(offline),
    });
    const result = await settle(harness.service.request('/x'));
    expect(result.error).toBe(offline);
    expect(harness.http).not.toHaveBeenCalled();
    expect(harness.logCalls).toEqual([]);
    expect(harness.crashAttributes).toEqual([]);
  });

  it.each([
    ['no token set', undefined],
    ['a set without refreshToken', makeTokenSet({ refreshToken: '' })],
    ['an access token without member id', makeTokenSet({ accessToken: 'no-separator' })],
    ['a broken stored value', 'not a token set'],
  ])('fails with a 400 and marks the token invalid for %s', async (_name, storedTokenSet) => {
    const harness = makeHarness({ storedTokenSet });
    expect(harness.service.isTokenInvalid).toBe(false);
    const result = await settle(harness.service.request('/x', { keyword: 'a' }));
    const failure = result.error as SyntheticErrorResponse;
    expect(failure.status).toBe(400);
    await expect(failure.json()).resolves.toMatchObject({
      path: '/x',
      payload: { keyword: 'a' },
      method: HTTP_METHOD.GET,
    });
    expect(harness.http).not.toHaveBeenCalled();
    expect(harness.crashAttributes).toEqual([]);
    expect(harness.service.isTokenInvalid).toBe(true);
    expect(harness.logCalls.map(call => call.args[0])).toContain(
      'Error creating request (setting token as invalid)',
    );
  });

  it('warns about a missing device id but still sends', async () => {
    const harness = makeHarness({ storedTokenSet: makeTokenSet(), storedDeviceId: null });
    await settle(harness.service.request('/x'));
    expect(harness.http).toHaveBeenCalledTimes(1);
    expect(harness.writtenLines()).toContainEqual({
      level: 'assert:warn:on',
      args: ['deviceId is falsy (undefined)'],
    });
  });
});

describe('token refresh', () => {
  const expiringIn = (ms: number) =>
    makeTokenSet({ accessTokenExpiryTime: new Date(NOW + ms).toISOString() });

  it.each([
    { name: 'no token set', stored: undefined, expected: false },
    { name: 'an expiry 16 minutes away', stored: expiringIn(16 * 60 * 1000), expected: false },
    { name: 'an expiry 15 minutes away', stored: expiringIn(15 * 60 * 1000), expected: true },
    { name: 'an expiry in the past', stored: expiringIn(-1000), expected: true },
    {
      name: 'an unreadable expiry',
      stored: makeTokenSet({ accessTokenExpiryTime: 'soon' }),
      expected: false,
    },
  ])('shouldRefreshToken with $name is $expected', async ({ stored, expected }) => {
    const harness = makeHarness({ storedTokenSet: stored });
    await expect(harness.service.shouldRefreshToken()).resolves.toBe(expected);
  });

  it('sends one refresh for two calls made together, and both go on with the new set', async () => {
    const harness = makeHarness({
      storedTokenSet: expiringIn(60 * 1000),
      route: url => (url === REFRESH_URL ? envelope(FRESH_TOKEN_SET) : envelope({ ok: true })),
    });

    const [first, second] = await Promise.all([
      settle(harness.service.request('/a')),
      settle(harness.service.request('/b')),
    ]);

    expect(first.value).toEqual({ ok: true });
    expect(second.value).toEqual({ ok: true });
    expect(harness.urls().filter(url => url === REFRESH_URL)).toHaveLength(1);
    const refreshOptions = harness.http.mock.calls.find(([url]) => url === REFRESH_URL)?.[1];
    expect(refreshOptions?.method).toBe(HTTP_METHOD.POST);
    expect(refreshOptions?.body).toBe(
      JSON.stringify({ refreshToken: 'refresh-token-1', deviceId: DEVICE_ID }),
    );
    expect(Object.entries(refreshOptions?.headers ?? {})).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer 12345_access-token-1'],
      ['clientKey', CLIENT_KEY],
    ]);
    const callHeaders = harness.http.mock.calls
      .filter(([url]) => url !== REFRESH_URL)
      .map(([, options]) => options.headers.Authorization);
    expect(callHeaders).toEqual(['Bearer 12345_access-token-2', 'Bearer 12345_access-token-2']);
    expect(harness.storage.get(ENV.STORAGE_KEY.TOKEN_SET)).toEqual({
      ...FRESH_TOKEN_SET,
      deviceId: DEVICE_ID,
    });
    expect(harness.service.isTokenSetCurrentlyReady()).toBe(true);
    expect(harness.logCalls.map(call => call.args[0])).toContain('Token refreshed');
  });

  it('starts a new refresh once the previous one has settled', async () => {
    const harness = await signedIn(makeTokenSet(), {
      route: () => envelope(FRESH_TOKEN_SET),
    });
    await harness.service.refreshToken();
    await harness.service.refreshToken();
    expect(harness.http).toHaveBeenCalledTimes(2);
  });

  it('keeps the old set and fails with a 503 when the answer lacks refreshToken', async () => {
    const oldSet = expiringIn(60 * 1000);
    const { refreshToken: _dropped, ...incomplete } = FRESH_TOKEN_SET;
    const harness = makeHarness({
      storedTokenSet: oldSet,
      route: url => (url === REFRESH_URL ? envelope(incomplete) : envelope({ ok: true })),
    });

    const result = await settle(harness.service.request('/a'));

    const failure = result.error as SyntheticErrorResponse;
    expect(failure.status).toBe(503);
    await expect(failure.json()).resolves.toEqual({
      newTokenSet: {
        accessToken: '[REDACTED]',
        accessTokenExpiryTime: '[REDACTED]',
        scope: '[REDACTED]',
        deviceId: '[REDACTED]',
      },
    });
    expect(harness.urls()).toEqual([REFRESH_URL]);
    expect(harness.persist).not.toHaveBeenCalled();
    await expect(harness.service.getTokenSetAsync()).resolves.toEqual(oldSet);
    expect(harness.service.isTokenInvalid).toBe(true);
  });
});

describe('a refused token refresh', () => {
  const oldSet = makeTokenSet({
    accessTokenExpiryTime: new Date(NOW + 60 * 1000).toISOString(),
  });
  // What another start stored after exchanging the same refresh token first.
  const newerSet = { ...FRESH_TOKEN_SET, deviceId: DEVICE_ID };
  const alreadyExchanged = envelope(null, {
    error: { code: 3051, message: 'Refresh token already exchanged' },
    resultCode: 1,
  });

  it.each([
    ['stored before the refusal comes', 0],
    ['stored a moment after it', 200],
  ])('goes on with a newer set %s', async (_case, storedAfterMs) => {
    const harness = await signedIn(oldSet, {
      route: url => (url === REFRESH_URL ? alreadyExchanged : envelope({ ok: true })),
    });
    harness.http.mockImplementationOnce(async () => {
      setTimeout(() => harness.storage.set(ENV.STORAGE_KEY.TOKEN_SET, newerSet), storedAfterMs);
      await jest.advanceTimersByTimeAsync(0);
      return alreadyExchanged;
    });

    const result = await settle(harness.service.request('/a'));

    expect(result.value).toEqual({ ok: true });
    expect(optionsOf(harness, 1).headers.Authorization).toBe('Bearer 12345_access-token-2');
    expect(harness.service.isTokenInvalid).toBe(false);
    await expect(harness.service.getTokenSetAsync()).resolves.toEqual(newerSet);
    expect(harness.persist).not.toHaveBeenCalled();
  });

  it.each([
    ['the set it sent', () => oldSet],
    [
      'an older set',
      () =>
        makeTokenSet({
          refreshToken: 'refresh-token-0',
          accessTokenExpiryTime: new Date(NOW - 1000).toISOString(),
        }),
    ],
    ['an incomplete set', () => ({ ...FRESH_TOKEN_SET, accessToken: '' })],
  ])('marks the token invalid when storage holds %s', async (_case, stored) => {
    const harness = await signedIn(oldSet, {
      route: url => (url === REFRESH_URL ? alreadyExchanged : envelope({ ok: true })),
    });
    harness.storage.set(ENV.STORAGE_KEY.TOKEN_SET, stored());

    const result = await settle(harness.service.request('/a'));

    expect(result.failed).toBe(true);
    expect(harness.urls()).toEqual([REFRESH_URL]);
    expect(harness.service.isTokenInvalid).toBe(true);
    expect(harness.logCalls.map(call => call.args[0])).toContain(
      'Error refreshing token (setting token as invalid)',
    );
  });

  it.each([
    ['a 400', () => respond(400, { error: { code: 1002 } }), true],
    ['a server error', () => respond(500, { error: { code: 500 } }), false],
    ['a lasting 503', () => respond(503, {}), false],
    ['an unreadable answer', () => respondUnreadable(200), false],
    ['no answer', () => new TypeError('Network request failed'), false],
  ])('after %s marks the token invalid: %s', async (_case, answer, isMarked) => {
    const harness = await signedIn(oldSet, {
      route: url => (url === REFRESH_URL ? answer() : envelope({ ok: true })),
    });

    const result = await settle(harness.service.request('/a'));

    expect(result.failed).toBe(true);
    expect(harness.service.isTokenInvalid).toBe(isMarked);
    await expect(harness.service.getTokenSetAsync()).resolves.toEqual(oldSet);
  });
});

describe('token set and ids', () => {
  it('keeps a complete set in memory and in storage', async () => {
    const harness = makeHarness();
    expect(harness.service.isTokenSetCurrentlyReady()).toBe(false);
    await harness.service.setTokenSet(makeTokenSet(), DEVICE_ID);
    expect(harness.service.isTokenSetCurrentlyReady()).toBe(true);
    expect(harness.persist).toHaveBeenCalledWith(makeTokenSet());
    expect(harness.logCalls.map(call => call.args)).toEqual([
      ['Setting token'],
      ['Setting deviceId', { deviceId: DEVICE_ID }],
    ]);
  });

  it.each([
    ['an incomplete set', makeTokenSet({ accessTokenExpiryTime: '' }), DEVICE_ID],
    ['no device id', makeTokenSet(), ''],
  ])('rejects %s with a 400 and marks the token invalid', async (_name, tokenSet, deviceId) => {
    const harness = makeHarness();
    const failure = (await harness.service
      .setTokenSet(tokenSet, deviceId)
      .catch((error: unknown) => error)) as SyntheticErrorResponse;
    expect(failure.status).toBe(400);
    expect(harness.persist).not.toHaveBeenCalled();
    expect(harness.service.isTokenInvalid).toBe(true);
    expect(harness.logCalls[0].args[0]).toBe(
      'Attempted to set an invalid tokenSet. Setting token as invalid',
    );
  });

  it('rejects when storage fails, with the set already in memory', async () => {
    const storageFailure = new Error('keychain locked');
    const harness = makeHarness({ persistTokenSet: () => Promise.reject(storageFailure) });
    await expect(harness.service.setTokenSet(makeTokenSet(), DEVICE_ID)).rejects.toBe(
      storageFailure,
    );
    expect(harness.service.isTokenSetCurrentlyReady()).toBe(true);
  });

  it('reads the stored set on every lookup until one is set', async () => {
    const harness = makeHarness({ storedTokenSet: makeTokenSet() });
    await expect(harness.service.getTokenSetAsync()).resolves.toEqual(makeTokenSet());
    harness.storage.delete(ENV.STORAGE_KEY.TOKEN_SET);
    await expect(harness.service.getTokenSetAsync()).resolves.toBeUndefined();
    expect(harness.service.isTokenSetCurrentlyReady()).toBe(false);
  });

  it.each([
    ['the given token', '777_login', makeTokenSet(), '777'],
    ['the stored access token', undefined, makeTokenSet(), '12345'],
    ['an empty given token', '', makeTokenSet(), '12345'],
    ['a token without "_"', 'plain', makeTokenSet(), undefined],
    ['no token at all', undefined, undefined, undefined],
  ])('getVlmUserIdAsync takes %s', async (_name, token, storedTokenSet, expected) => {
    const harness = makeHarness({ storedTokenSet });
    await expect(harness.service.getVlmUserIdAsync(token)).resolves.toBe(expected);
  });

  it('reads the device id from memory, else from storage', async () => {
    const harness = makeHarness({ storedDeviceId: 'stored-device' });
    await expect(harness.service.getDeviceIdAsync()).resolves.toBe('stored-device');
    await harness.service.setTokenSet(makeTokenSet(), 'held-device');
    await expect(harness.service.getDeviceIdAsync()).resolves.toBe('held-device');
  });

  it('resolves the app-ready promise once, however often it is completed', async () => {
    const harness = makeHarness();
    const onReady = jest.fn();
    harness.service.isAppReady$.then(onReady);
    await Promise.resolve();
    expect(onReady).not.toHaveBeenCalled();
    harness.service.waitForAppToBeReadySubject.complete();
    harness.service.waitForAppToBeReadySubject.complete();
    await harness.service.waitForAppToBeReadySubject.isAppReady$;
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(harness.service.isAppReady$).toBe(
      harness.service.waitForAppToBeReadySubject.isAppReady$,
    );
  });
});

describe('logout', () => {
  it('never stores the set that a refresh on the way out brings', async () => {
    const harness = makeHarness({
      storedTokenSet: makeTokenSet({
        accessTokenExpiryTime: new Date(NOW + 60 * 1000).toISOString(),
      }),
      route: url => (url === REFRESH_URL ? envelope(FRESH_TOKEN_SET) : respond(200, {})),
    });
    await harness.service.setTokenSet(
      makeTokenSet({ accessTokenExpiryTime: new Date(NOW + 60 * 1000).toISOString() }),
      DEVICE_ID,
    );
    harness.persist.mockClear();
    // The sign-out has removed the stored set before telling the backend.
    harness.storage.delete(ENV.STORAGE_KEY.TOKEN_SET);

    const result = await settle(harness.service.logout('apns-token', 'iPhone15,2'));

    expect(result.failed).toBe(false);
    expect(harness.urls()).toEqual([REFRESH_URL, `${API_URL}/oauth/v1/logout`]);
    const logoutOptions = optionsOf(harness, 1);
    expect(logoutOptions.headers.Authorization).toBe('Bearer 12345_access-token-2');
    expect(logoutOptions.body).toBe(
      JSON.stringify({ deviceToken: 'apns-token', deviceId: DEVICE_ID, deviceModel: 'iPhone15,2' }),
    );
    expect(harness.persist).not.toHaveBeenCalled();
    expect(harness.storage.has(ENV.STORAGE_KEY.TOKEN_SET)).toBe(false);
  });
});
