// Recognisable secrets go through sign-in, refreshes and failing calls; whatever reached the
// logger, the crash reporter or a rejection's body must hold none of them.
import { ENV } from '../../constants';
import {
  API_URL,
  DEVICE_ID,
  NOW,
  envelope,
  makeHarness,
  respond,
  settle,
} from '../../testing/apiService/apiServiceTestHarness';
import { redact } from '../redaction';
import { hasBodyReader } from './syntheticErrorResponse';
import type { TokenSet } from './types';

/**
 * The digits before the "_" act as the member id, so `getMemberIdOfToken` yields 98765 for the
 * login and access tokens. Each secret has its own ending, so a failed assertion tells which one
 * got through.
 */
const LOGIN_TOKEN = '98765_LOGIN-SENTINEL-a1';
const ACCESS_1 = '98765_ACCESS-SENTINEL-b2';
const REFRESH_1 = 'REFRESH-SENTINEL-c3';
const ACCESS_2 = '98765_ACCESS-SENTINEL-d4';
const REFRESH_2 = 'REFRESH-SENTINEL-e5';
const ACCESS_3 = '98765_ACCESS-SENTINEL-f6';
const PROGRAM_TOKEN = 'PROGRAM-SENTINEL-g7';
const APNS_TOKEN = 'APNS-SENTINEL-h8';
const FCM_TOKEN = 'FCM-SENTINEL-i9';
const APPLICATION_ID = '12345_APPLICATION-SENTINEL-j0';
const CLIENT_KEY = ENV.VLM_CONNECT.CLIENT_KEY;

const SECRETS = [
  LOGIN_TOKEN,
  ACCESS_1,
  REFRESH_1,
  ACCESS_2,
  REFRESH_2,
  ACCESS_3,
  PROGRAM_TOKEN,
  APNS_TOKEN,
  FCM_TOKEN,
  APPLICATION_ID,
  CLIENT_KEY,
  // The parts after the member id must not show either.
  'LOGIN-SENTINEL',
  'ACCESS-SENTINEL',
];

/**
 * A minute ahead must lie within `API_TOKEN_EXPIRATION_PADDING_MS`, or the pre-call refresh that
 * the first test counts does not happen. Two days ahead must lie outside it, or the calls would
 * refresh again before they start.
 */
const soon = new Date(NOW + 60 * 1000).toISOString();
const later = new Date(NOW + 48 * 3600 * 1000).toISOString();

// Everything an object holds, errors and nested records included, as one text.
const dump = (value: unknown): string =>
  JSON.stringify(value, (_key, item: unknown) => {
    // The message and stack of an Error are not enumerable, so a plain `JSON.stringify` would drop
    // them and a secret inside them would go unseen. The replacer also visits the fields of the
    // returned copy, so nested errors are opened the same way.
    if (item instanceof Error) {
      return { ...item, name: item.name, message: item.message, stack: item.stack };
    }
    if (typeof item === 'function') {
      return '[function]';
    }
    return item;
  });

beforeEach(() => {
  // `shouldRefreshToken` compares the expiry with `Date.now()`, so the clock has to start at the
  // same NOW from which `soon` and `later` are derived.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

it('keeps every token, key and secret out of logs, crash reports and rejections', async () => {
  let refreshes = 0;
  let deviceCalls = 0;
  const harness = makeHarness({
    route: (url: string) => {
      const path = url.slice(API_URL.length);
      if (path === '/oauth/v3/auth') {
        return envelope({
          accessToken: ACCESS_1,
          accessTokenExpiryTime: soon,
          refreshToken: REFRESH_1,
        });
      }
      if (path === '/oauth/v3/refreshAccessToken') {
        refreshes += 1;
        if (refreshes === 1) {
          return envelope({
            accessToken: ACCESS_2,
            accessTokenExpiryTime: later,
            refreshToken: REFRESH_2,
          });
        }
        // The second refresh answers without a refresh token: unusable.
        return envelope({ accessToken: ACCESS_3, accessTokenExpiryTime: later });
      }
      if (path === '/devices/v3/info') {
        deviceCalls += 1;
        // The backend echoes a token in its error record.
        return respond(503, { error: { code: 12, token: PROGRAM_TOKEN } });
      }
      if (path === '/vlm/v1/auth/token') {
        return envelope({ token: PROGRAM_TOKEN });
      }
      // Matched by prefix because `path` still holds a query string if the call has one. The
      // answer is an HTTP 200, so the refusal shows only in its code: `handleSuccess` turns it
      // into an unauthorised failure, and that starts the second refresh.
      if (path.startsWith('/user/v2/gameState')) {
        return respond(200, { error: { code: 3050 } });
      }
      return envelope({ ok: true });
    },
  });
  const { service } = harness;
  const rejections: unknown[] = [];
  // Collects a failure instead of letting it end the test, so the whole sequence runs on one
  // service and its state carries over from call to call.
  const attempt = async (call: () => Promise<unknown>) => {
    const outcome = await settle(call());
    if (outcome.failed) {
      rejections.push(outcome.error);
    }
    return outcome;
  };

  // Sign-in, then a call whose pre-call refresh succeeds and which fails on the backend.
  const tokenSet = (await attempt(() => service.authenticate(LOGIN_TOKEN, DEVICE_ID)))
    .value as TokenSet;
  expect(tokenSet.vlmToken).toBe(LOGIN_TOKEN);
  // `authenticate` only returns the set; this step makes the service use it. As it expires at
  // `soon`, the next call refreshes before it sends anything.
  await service.setTokenSet(tokenSet, DEVICE_ID);
  await attempt(() =>
    service.registerDeviceInfo(
      APNS_TOKEN,
      'UTC',
      '1.4.1.57',
      'iPhone',
      'en-US',
      'iOS',
      '17',
      FCM_TOKEN,
    ),
  );
  // A program token answer, then a 3050 whose mid-request refresh gets an unusable answer.
  await attempt(() => service.getVLMOnlineToken(APPLICATION_ID));
  await attempt(() => service.fetchGameState(true));
  // An incomplete set and failed sign-ins.
  await attempt(() => service.setTokenSet({ accessToken: ACCESS_3 } as TokenSet, DEVICE_ID));
  // From here on the backend answers 400 and repeats the login token in the body. The last attempt
  // below does not get that far: its token has no "_", so `authenticate` rejects before sending.
  harness.setRoute(() => respond(400, { error: { code: 3053 }, echo: LOGIN_TOKEN }));
  await attempt(() => service.authenticate(LOGIN_TOKEN, DEVICE_ID));
  await attempt(() => service.authenticate('no-member-id', DEVICE_ID));

  // The 503 is tried three times without a refresh. The two refreshes are the one before the
  // device call and the one after code 3050.
  expect(deviceCalls).toBe(3);
  expect(refreshes).toBe(2);
  expect(service.isTokenInvalid).toBe(true);

  // A rejection without a body reader, or with an unreadable body, adds undefined, so this list
  // covers the bodies of response-shaped rejections.
  const rejectionBodies = await Promise.all(
    rejections.map(rejection =>
      hasBodyReader(rejection) ? rejection.json().catch(() => undefined) : undefined,
    ),
  );
  const observed = {
    logCalls: harness.logCalls,
    crashAttributes: harness.crashAttributes,
    recordedErrors: harness.recordedErrors,
    syntheticBodies: rejectionBodies,
  };
  const text = dump(observed);
  for (const secret of SECRETS) {
    expect(text).not.toContain(secret);
  }
  // Shows that masked values did reach the logs or reports, so the loop above cannot pass merely
  // because nothing was written.
  expect(text).toContain('[REDACTED]');

  // The peers that need them still received them.
  const sent = dump(harness.http.mock.calls);
  // Masking has to work on what is reported and leave the real requests alone. PROGRAM_TOKEN and
  // ACCESS_3 are absent from this list because none of these calls sends them.
  for (const secret of [
    LOGIN_TOKEN,
    ACCESS_1,
    REFRESH_1,
    ACCESS_2,
    APNS_TOKEN,
    FCM_TOKEN,
    APPLICATION_ID,
    CLIENT_KEY,
  ]) {
    expect(sent).toContain(secret);
  }
  // The member id is no secret and stays readable.
  expect(text).toContain('98765');
});

it('masks the redacted body fields inside the apiRequestBody attribute', async () => {
  const harness = makeHarness({
    storedTokenSet: {
      accessToken: ACCESS_1,
      accessTokenExpiryTime: later,
      refreshToken: REFRESH_1,
    },
    route: () => respond(409, { error: { code: 1 } }),
  });
  await settle(harness.service.getVLMOnlineToken(APPLICATION_ID));
  // Building a Map keeps the last pair for a name, so this reads the value written by the latest
  // failed try.
  const requestBody = new Map(harness.crashAttributes).get('apiRequestBody');
  // Encoded twice: the masked body is already JSON text, and `handleImmediateError` stringifies
  // that text once more for the attribute.
  expect(requestBody).toBe(JSON.stringify(JSON.stringify({ application: '[REDACTED]' })));
});

// Shaped as the fetch polyfill builds a response: the raw body text and every header,
// cookies included, sit in plain fields.
const COOKIE = 'session=COOKIE-SENTINEL-k1';
class PolyfillHeaders {
  map: Record<string, string>;
  constructor(map: Record<string, string>) {
    this.map = map;
  }
  forEach(callback: (value: string, name: string) => void) {
    Object.entries(this.map).forEach(([name, value]) => callback(value, name));
  }
}
const polyfillResponse = (status: number, bodyText: string) => ({
  status,
  ok: false,
  statusText: 'Bad Gateway',
  url: `${API_URL}/x`,
  headers: new PolyfillHeaders({ 'content-type': 'text/html', 'set-cookie': COOKIE }),
  _bodyText: bodyText,
  // For the HTML body `JSON.parse` throws, which rejects the promise. `readFailureBody` then falls
  // back to the response itself, so the raw object with its cookie goes through redaction as the
  // error body too.
  json: async () => JSON.parse(bodyText),
});

it.each([
  ['a JSON body', 409, JSON.stringify({ error: { code: 5 } })],
  ['a body that is not JSON', 502, `<html>${COOKIE}</html>`],
])(
  'reports a failed response with %s by its status line and masked headers',
  async (_name, status, bodyText) => {
    const harness = makeHarness({
      storedTokenSet: {
        accessToken: ACCESS_1,
        accessTokenExpiryTime: later,
        refreshToken: REFRESH_1,
      },
      route: () => polyfillResponse(status, bodyText),
    });
    await settle(harness.service.request('/x'));

    const text = dump({
      logCalls: harness.logCalls,
      crashAttributes: harness.crashAttributes,
      recordedErrors: harness.recordedErrors,
    });
    expect(text).not.toContain('COOKIE-SENTINEL');
    const errorLine = harness.logCalls.find(call => call.level === 'error');
    // `toEqual` fails on an extra defined field, so this also proves that `_bodyText` and `json`
    // are left out, not just that the cookie is masked.
    expect((errorLine?.args[1] as { errorResponse: unknown }).errorResponse).toEqual({
      status,
      ok: false,
      statusText: 'Bad Gateway',
      url: `${API_URL}/x`,
      headers: { 'content-type': 'text/html', 'set-cookie': '[REDACTED]' },
    });
  },
);

it('masks secret fields by name at any depth and keeps the rest readable', () => {
  // `tokenSet` has a telling name but holds a record, so it is entered field by field instead of
  // being masked whole. Empty strings stay empty, which keeps a missing secret visible in a log.
  const answer = {
    userId: 'u-1',
    offers: [{ offerCode: 'A1', sessionToken: 's-1', pubRef: 'p' }],
    nested: { clientSecret: 'c-1', apiKey: 'k-1', password: 'pw', signature: 'sig' },
    headers: { Cookie: 'a=b', 'X-Http-Request-Id': 'r-1' },
    tokenSet: { accessToken: 'a-1', scope: '' },
    cacheKey: 7,
    emptyToken: '',
  };
  expect(redact(answer)).toEqual({
    userId: 'u-1',
    offers: [{ offerCode: 'A1', sessionToken: '[REDACTED]', pubRef: 'p' }],
    nested: {
      clientSecret: '[REDACTED]',
      apiKey: '[REDACTED]',
      password: '[REDACTED]',
      signature: '[REDACTED]',
    },
    headers: { Cookie: '[REDACTED]', 'X-Http-Request-Id': 'r-1' },
    tokenSet: { accessToken: '[REDACTED]', scope: '' },
    cacheKey: 7,
    emptyToken: '',
  });
});
