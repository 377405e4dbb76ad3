/** @jest-environment node */
'use strict';
const {
  ALEX,
  CASEY,
  DEVICE_ID,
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

// The sign-out test expects exactly two sessions in the list, which holds only if those of earlier
// tests are gone.
beforeEach(() => standIn.ctx.reset());

const HOUR_MS = 60 * 60 * 1000;

/**
 * The member id is the part of the login token before the first underscore, so "100200300_..." is
 * sent with vlmUserId "100200300". The overrides are spread last and can replace any field of the
 * body, the token included.
 */
function exchange(authToken, overrides = {}) {
  return api.call('POST', '/oauth/v3/auth', {
    body: { vlmUserId: authToken.split('_')[0], authToken, deviceId: DEVICE_ID, ...overrides },
  });
}

/**
 * Sends the access token as the bearer and the refresh token in the body. The overrides reach the
 * body only, so a test that wants another access token has to pass it inside tokenSet.
 */
function refresh(tokenSet, overrides = {}) {
  return api.call('POST', '/oauth/v3/refreshAccessToken', {
    token: tokenSet.accessToken,
    body: { refreshToken: tokenSet.refreshToken, deviceId: DEVICE_ID, ...overrides },
  });
}

function profile(token) {
  return api.call('GET', '/user/v1/me/profile', { token });
}

/**
 * Gives null for a success envelope, so an unexpected success shows up as a mismatch of codes and
 * not as a thrown error.
 */
function errorCodeOf({ envelope }) {
  return envelope.error && envelope.error.code;
}

describe('sign-in exchange', () => {
  it('exchanges a login token once for a complete token set in a success envelope', async () => {
    const authToken = await api.loginToken(ALEX);
    expect(authToken.startsWith('100200300_')).toBe(true);

    const first = await exchange(authToken);
    expect(first.status).toBe(200);
    expect(first.envelope).toMatchObject({ error: null, resultCode: 0 });
    const tokenSet = first.envelope.value;
    expect(tokenSet.accessToken.split('_')[0]).toBe('100200300');
    expect(tokenSet.refreshToken).toEqual(expect.any(String));
    // Measured after the answer has arrived, so the time spent on the call can only shorten the
    // rest: an hour is the upper bound, and a minute of slack sets the lower one.
    const expiresIn = Date.parse(tokenSet.accessTokenExpiryTime) - Date.now();
    expect(expiresIn).toBeGreaterThan(HOUR_MS - 60000);
    expect(expiresIn).toBeLessThanOrEqual(HOUR_MS);

    const again = await exchange(authToken);
    expect(again.status).toBe(200);
    expect(again.envelope).toMatchObject({ value: null, error: { code: 3051 } });
    expect(again.envelope.resultCode).not.toBe(0);
  });

  it('refuses an expired login token with 3052', async () => {
    const authToken = await api.loginToken(ALEX);
    await control(standIn, 'POST', '/clock', { advanceMs: 5 * 60 * 1000 });
    expect(errorCodeOf(await exchange(authToken))).toBe(3052);
  });

  it('answers 3053 for a login without a member and keeps the token for a retry', async () => {
    const authToken = await api.loginToken(CASEY);
    const refused = await exchange(authToken);
    expect(refused.status).toBe(200);
    expect(refused.envelope).toMatchObject({ value: null, error: { code: 3053 } });
    // A second 3053, where a used token would give 3051, shows that the refusal did not use the
    // token up.
    expect(errorCodeOf(await exchange(authToken))).toBe(3053);

    // The member joins the product; the same login token now signs in, once.
    await control(standIn, 'PATCH', `/members/${CASEY}`, { profile: { firstName: 'Casey' } });
    const accepted = await exchange(authToken);
    expect(accepted.envelope.value.accessToken.split('_')[0]).toBe('100200600');
    expect(errorCodeOf(await exchange(authToken))).toBe(3051);
  });

  // Each row changes a valid request by its overrides. The unknown token keeps the prefix
  // 100200300 and the matching member id, so the id check cannot be what refuses it.
  it.each([
    ["a member id that is not the token's", { vlmUserId: '999' }, 200, 3050],
    ['no device id', { deviceId: '' }, 400, 1002],
    [
      'an unknown login token',
      { authToken: '100200300_forged', vlmUserId: '100200300' },
      200,
      3051,
    ],
  ])('refuses %s', async (_case, overrides, status, code) => {
    const authToken = await api.loginToken(ALEX);
    const answer = await exchange(authToken, overrides);
    expect(answer.status).toBe(status);
    expect(errorCodeOf(answer)).toBe(code);
    // A refused exchange leaves a valid token usable.
    expect((await exchange(authToken)).envelope.value).toBeTruthy();
  });
});

describe('authorised calls', () => {
  let tokenSet;

  // Jest runs the file's own beforeEach before this one, so the sign-in comes after the reset and
  // its session is still there in the test.
  beforeEach(async () => {
    tokenSet = await api.signIn(ALEX);
  });

  it('answers a call that carries the client key and a valid bearer token', async () => {
    const answer = await profile(tokenSet.accessToken);
    expect(answer.status).toBe(200);
    expect(answer.envelope.value.email).toBe(ALEX);
  });

  // The client key is checked before the token, hence HTTP 403 for the first two rows; the others
  // are authorisation failures inside an HTTP 200 envelope. An empty string stands for a header
  // that is left out.
  it.each([
    ['no client key', { clientKey: '' }, 403, 1001],
    ['a wrong client key', { clientKey: 'ffffffffffffffffffffffffffffffff' }, 403, 1001],
    ['no Authorization header', { Authorization: '' }, 200, 3050],
    ['a non-bearer Authorization header', { Authorization: 'Basic abc' }, 200, 3050],
    ['an unknown access token', { Authorization: 'Bearer 100200300_unknown' }, 200, 3051],
    ['a vlmUserId of another member', { vlmUserId: '100200400' }, 200, 3050],
  ])('refuses %s', async (_case, headers, status, code) => {
    const sent = {
      clientKey: TEST_SETTINGS.CONNECT_CLIENT_KEY,
      Authorization: `Bearer ${tokenSet.accessToken}`,
      vlmUserId: '100200300',
      ...headers,
    };
    // Deleting the key makes the header truly absent instead of present and empty. Object.entries
    // has already copied the pairs, so deleting during the loop skips none.
    for (const [key, value] of Object.entries(sent)) {
      if (value === '') {
        delete sent[key];
      }
    }
    const response = await fetch(`${standIn.url}/api/user/v1/me/profile`, { headers: sent });
    const envelope = await response.json();
    expect(response.status).toBe(status);
    expect(envelope).toMatchObject({ value: null, error: { code } });
  });
});

describe('token life cycle', () => {
  it('expires the access token and exchanges the refresh token once for a new set', async () => {
    const tokenSet = await api.signIn(ALEX);
    await control(standIn, 'POST', '/clock', { advanceMs: HOUR_MS });
    expect(errorCodeOf(await profile(tokenSet.accessToken))).toBe(3052);

    // The access token has expired by now and still serves as the bearer here: a refresh has to
    // work in just this state.
    const refreshed = await refresh(tokenSet);
    const next = refreshed.envelope.value;
    expect(next.accessToken).not.toBe(tokenSet.accessToken);
    expect(next.accessToken.split('_')[0]).toBe('100200300');
    expect((await profile(next.accessToken)).envelope.value.firstName).toBe('Alex');

    // The old refresh token is used up.
    expect(errorCodeOf(await refresh(tokenSet))).toBe(3051);
  });

  it.each([
    ['another device id', { deviceId: 'other-device' }],
    ['an unknown refresh token', { refreshToken: 'nope' }],
  ])('refuses a refresh with %s', async (_case, overrides) => {
    const tokenSet = await api.signIn(ALEX);
    expect(errorCodeOf(await refresh(tokenSet, overrides))).toBe(3051);
    // The refused refresh did not use the token up.
    expect((await refresh(tokenSet)).envelope.value).toBeTruthy();
  });

  // Both tokens are valid by themselves and belong to the same member; only the pairing is wrong.
  it('refuses a refresh token sent with the access token of another session', async () => {
    const first = await api.signIn(ALEX);
    const second = await api.signIn(ALEX);
    const mixed = { accessToken: second.accessToken, refreshToken: first.refreshToken };
    expect(errorCodeOf(await refresh(mixed))).toBe(3051);
  });

  it('refuses an expired refresh token with 3052', async () => {
    const tokenSet = await api.signIn(ALEX);
    // 31 days, or 744 hours, is past the lifetime of the refresh token.
    await control(standIn, 'POST', '/clock', { advanceMs: 31 * 24 * HOUR_MS });
    expect(errorCodeOf(await refresh(tokenSet))).toBe(3052);
  });

  it('ends access and refresh tokens at sign-out, leaving other sessions alone', async () => {
    const tokenSet = await api.signIn(ALEX);
    const otherDevice = await api.signIn(ALEX, 'other-device');
    const logout = await api.call('POST', '/oauth/v1/logout', {
      token: tokenSet.accessToken,
      body: { deviceToken: '', deviceId: DEVICE_ID, deviceModel: 'Pixel' },
    });
    expect(logout.envelope).toEqual({ value: null, error: null, resultCode: 0 });

    expect(errorCodeOf(await profile(tokenSet.accessToken))).toBe(3053);
    expect(errorCodeOf(await refresh(tokenSet))).toBe(3053);
    expect((await profile(otherDevice.accessToken)).envelope.value).toBeTruthy();

    const sessions = (await control(standIn, 'GET', '/sessions')).body;
    expect(sessions).toEqual([
      { memberId: '100200300', deviceId: DEVICE_ID, ended: true },
      { memberId: '100200300', deviceId: 'other-device', ended: false },
    ]);
  });

  it('gives tokens the lifetimes set through the control interface', async () => {
    // Set before the sign-in, so that the token set is issued under the new lifetime.
    const set = await control(standIn, 'PUT', '/token-lifetimes', { accessTokenMs: 600000 });
    expect(set.body.accessTokenMs).toBe(600000);
    const tokenSet = await api.signIn(ALEX);
    const expiresIn = Date.parse(tokenSet.accessTokenExpiryTime) - Date.now();
    expect(expiresIn).toBeLessThanOrEqual(600000);
    expect(expiresIn).toBeGreaterThan(540000);

    const bad = await control(standIn, 'PUT', '/token-lifetimes', { accessTokenMs: -1 });
    expect(bad.status).toBe(400);
  });
});
