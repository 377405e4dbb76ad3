// Fakes shared by the ApiService tests: an `http` that plays fetchWithRejection, and a logger,
// crash reporter and storage that keep everything they receive.
import { ENV } from '../../constants';
import type { HttpResponse, RequestOptions } from '../../services/fetchWithRejection';
import type { LogMethod } from '../../services/Logger';
import { ApiService } from '../../services/ApiService/ApiService';
import type { TokenSet } from '../../services/ApiService/types';

export const API_URL = ENV.API.URL;
export const CLIENT_KEY = ENV.VLM_CONNECT.CLIENT_KEY;
/**
 * The fixed instant that the default token expiry is counted from; a test that compares that
 * expiry with the clock has to set its fake time from this value.
 */
export const NOW = Date.parse('2024-05-01T12:00:00.000Z');
export const DEVICE_ID = 'device-0001';

/**
 * A token set that expires 24 hours after `NOW`, at 2024-05-02T12:00:00.000Z. Overrides are spread
 * last, so a key passed as `undefined` replaces the default too.
 */
export const makeTokenSet = (overrides: Partial<TokenSet> = {}): TokenSet => ({
  accessToken: '12345_access-token-1',
  accessTokenExpiryTime: new Date(NOW + 24 * 3600 * 1000).toISOString(),
  refreshToken: 'refresh-token-1',
  ...overrides,
});

export interface FakeResponse extends HttpResponse {
  body: unknown;
}

export const respond = (status: number, body: unknown): FakeResponse => ({
  status,
  body,
  json: async () => body,
});

/**
 * An answer whose status arrives but whose body cannot be parsed: `json` is async, so the throw
 * reaches the caller as a rejected promise.
 */
export const respondUnreadable = (status: number): HttpResponse => ({
  status,
  json: async () => {
    throw new SyntaxError('Unexpected token < in JSON at position 0');
  },
});

export const envelope = (value: unknown, extra: Record<string, unknown> = {}) =>
  respond(200, { value, ...extra });

type Route = (url: string, options: RequestOptions) => HttpResponse | Error;

export interface LogCall {
  level: string;
  args: unknown[];
}

/**
 * Builds a real `ApiService` over fakes. Each call has its own storage, logs and mocks, so nothing
 * carries over between harnesses.
 */
export const makeHarness = ({
  storedTokenSet,
  storedDeviceId = DEVICE_ID,
  route = () => envelope({ ok: true }),
  persistTokenSet,
  waitForConnection,
}: {
  storedTokenSet?: unknown;
  storedDeviceId?: unknown;
  route?: Route;
  persistTokenSet?: (tokenSet: TokenSet) => Promise<unknown>;
  waitForConnection?: () => Promise<unknown>;
} = {}) => {
  const storage = new Map<string, unknown>();
  // Leaving out `storedTokenSet` keeps the key absent from storage, while `null` is stored as a
  // value.
  if (storedTokenSet !== undefined) {
    storage.set(ENV.STORAGE_KEY.TOKEN_SET, storedTokenSet);
  }
  // An `undefined` id has already become `DEVICE_ID` through the parameter default; pass `null` to
  // play a device without one.
  storage.set(ENV.STORAGE_KEY.DEVICE_ID, storedDeviceId);

  // The route sits in an object that `http` reads on every call, so `setRoute` also affects a
  // service that is already built.
  const state = { route };
  const http = jest.fn(async (url: string, options: RequestOptions): Promise<HttpResponse> => {
    const answer = state.route(url, options);
    if (answer instanceof Error) {
      throw answer;
    }
    // A failing status is thrown as the response itself, not as an `Error`: 404 rejects with its
    // status and body still readable, while 302 is returned normally.
    if (answer.status < 200 || answer.status >= 400) {
      throw answer;
    }
    return answer;
  });

  const logCalls: LogCall[] = [];
  const record =
    (level: string) =>
    (...args: unknown[]) => {
      logCalls.push({ level, args });
    };
  const logger = {
    debug: jest.fn(record('debug')),
    warn: jest.fn(record('warn')),
    error: jest.fn(record('error')),
    success: jest.fn(record('success')),
    assert: jest.fn((level: LogMethod, condition: unknown, ...args: unknown[]) => {
      // The outcome of the condition goes into the level, for example `assert:warn:off`, which
      // lets `writtenLines` drop asserts that did not hold.
      logCalls.push({ level: `assert:${level}:${condition ? 'on' : 'off'}`, args });
    }),
  };

  const crashAttributes: Array<[string, string]> = [];
  const recordedErrors: Error[] = [];
  const errorReporter = {
    setAttribute: jest.fn((name: string, value: string) => {
      crashAttributes.push([name, value]);
    }),
    recordError: jest.fn((error: Error) => {
      recordedErrors.push(error);
    }),
  };

  // The default writes to the same map the service's token reader uses, so a saved set is seen by
  // the next read. A custom `persistTokenSet` replaces that write, and storage keeps the old set
  // unless it updates the map.
  const persist = jest.fn(
    persistTokenSet ??
      (async (tokenSet: TokenSet) => {
        storage.set(ENV.STORAGE_KEY.TOKEN_SET, tokenSet);
      }),
  );

  const service = new ApiService(
    http,
    logger,
    errorReporter,
    persist,
    async () => storage.get(ENV.STORAGE_KEY.TOKEN_SET),
    async () => storage.get(ENV.STORAGE_KEY.DEVICE_ID),
    waitForConnection ?? (async () => undefined),
  );

  return {
    service,
    http,
    logger,
    logCalls,
    errorReporter,
    crashAttributes,
    recordedErrors,
    persist,
    storage,
    setRoute: (next: Route) => {
      state.route = next;
    },
    // Lines actually written (asserts only when their condition held).
    writtenLines: () =>
      logCalls.filter(call => !call.level.startsWith('assert:') || call.level.endsWith(':on')),
    urls: () => http.mock.calls.map(([url]) => url),
  };
};

// Settles a promise that waits on fake timers, without letting a rejection escape.
export const settle = async <T>(promise: Promise<T>, ms = 2000) => {
  // Both handlers are attached before the timers move, so a rejection during the advance is
  // already handled. The final await still hangs if the promise needs more than `ms` of fake time.
  const outcome = promise.then(
    value => ({ value, error: undefined as unknown, failed: false }),
    (error: unknown) => ({ value: undefined as T | undefined, error, failed: true }),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
};
