/*
 * Tests the signed requests of RaiseService against mocked HTTP, logging, crash reporting,
 * connection and hashing. A test queues answers through `setup`, starts a call, and passes its
 * promise to `settle`, which runs the fake clock until retries are over and returns the value or
 * the error. The assertions then read the mocks' recorded calls: URLs, headers, the text that was
 * signed, log lines and crash attributes. The clock is fixed before each test, so timestamps and
 * durations can be compared exactly.
 */
import { sha256 as jsSha256 } from 'js-sha256';
import { ENV } from '../../constants';
import { RewardModel } from '../../models';
import { RaiseService } from './RaiseService';
import type { HttpResponse, RequestOptions } from '../fetchWithRejection';

/**
 * Either an HTTP answer or a failure with no response at all. `text` stands for a raw body that is
 * parsed on reading, so it can hold something that is not JSON.
 */
type Answer = { status: number; body?: unknown; text?: string } | { transportError: Error };

const NOW = new Date('2024-05-01T12:30:00.000Z');
/**
 * getTime counts milliseconds. NOW has a zero millisecond part, so the division gives whole
 * seconds and the text has no decimal point.
 */
const NOW_SECONDS = String(NOW.getTime() / 1000);

function makeResponse(status: number, body: unknown, text?: string): HttpResponse {
  return {
    status,
    // `text` takes precedence over `body`. Inside an async function a parse error becomes a
    // rejection, as it would when reading a real response.
    json: async () => (text !== undefined ? JSON.parse(text) : body),
  };
}

// Behaves as the app's request function: 200 to 399 resolve, other statuses reject with the
// response, a transport failure rejects with its error.
function makeHttp(answers: Answer[]) {
  // Copied so that shifting does not alter the caller's array.
  const queue = [...answers];
  return jest.fn(async (_url: string, _options: RequestOptions): Promise<HttpResponse> => {
    // The last answer is never removed and repeats for all further calls. One 503 is thus enough
    // for three tries, while [503, 503, 200] fails twice and then succeeds. An empty list is not
    // supported, as `in` would throw on undefined.
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
    if ('transportError' in answer) {
      throw answer.transportError;
    }
    const response = makeResponse(answer.status, answer.body, answer.text);
    if (answer.status >= 200 && answer.status < 400) {
      return response;
    }
    // Rejects with the response object itself, not an Error, so the service has to read the status
    // and body from what it caught.
    throw response;
  });
}

/**
 * Returns the mocks beside the service so that a test can inspect them. With `online` false the
 * connection wait rejects at once, without running any timer.
 */
function setup(answers: Answer[], { online = true } = {}) {
  const http = makeHttp(answers);
  const logger = { success: jest.fn(), warn: jest.fn(), error: jest.fn() };
  const errorReporter = { setAttribute: jest.fn(), recordError: jest.fn() };
  const waitForConnection = jest.fn(() =>
    online
      ? Promise.resolve()
      : Promise.reject(new Error('Timeout on connection loss (5 seconds)')),
  );
  // Computes a real digest while recording its input, which lets tests read the exact text that
  // was signed and recompute the signature.
  const sha256 = jest.fn(async (text: string) => jsSha256(text));
  const service = new RaiseService(http, logger, errorReporter, waitForConnection, sha256);
  return { service, http, logger, errorReporter, waitForConnection, sha256 };
}

// Settles a call whose retries wait on timers.
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Both handlers are attached before the clock moves, so a rejection during the timer run is
  // already handled. The outcome promise itself always resolves, with either `value` or `error`
  // set.
  const outcome = promise.then(
    value => ({ value }),
    error => ({ error }),
  );
  // Must come before the outcome is awaited: retry pauses sit on fake timers, and nothing else
  // would move them forward.
  await jest.runAllTimersAsync();
  return outcome;
}

const BRAND_ANSWER = {
  data: [
    {
      id: 'b-1',
      type: 'brands',
      attributes: { brand_name: 'Acme', icon_url: 'https://img/acme.png', sorted_position: 2 },
    },
  ],
};

beforeEach(() => {
  // Date.now() is faked too and moves only as timers are advanced, so a measured duration is the
  // sum of the pauses.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RaiseService.fetchSlideBrand', () => {
  it('sends a signed GET for every brand and gives the data in camelCase', async () => {
    const { service, http, sha256, logger } = setup([{ status: 200, body: BRAND_ANSWER }]);

    const { value } = await settle(service.fetchSlideBrand(RewardModel.SlideObjectType.BRAND));

    expect(value).toEqual([
      {
        id: 'b-1',
        type: 'brands',
        attributes: { brandName: 'Acme', iconUrl: 'https://img/acme.png', sortedPosition: 2 },
      },
    ]);
    expect(http).toHaveBeenCalledTimes(1);
    const [url, options] = http.mock.calls[0];
    expect(url).toBe(`${ENV.API.SLIDE.URL}/v1/brands`);

    const signed = sha256.mock.calls[0][0];
    const signedList = signed.split(';');
    // Both sides are sorted here, so this checks only which texts are signed: timestamp, secret
    // and path. The order is checked separately below.
    expect([...signedList].sort()).toEqual(
      [NOW_SECONDS, ENV.API.SLIDE.CLIENT_SECRET, 'v1/brands'].sort(),
    );
    expect(signedList).toEqual([...signedList].sort());

    expect(options.method).toBe('GET');
    expect(options.body).toBeUndefined();
    // Comparing entries instead of the object also fixes the header order and shows that no
    // further header is sent.
    expect(Object.entries(options.headers)).toEqual([
      ['X-Client', ENV.API.SLIDE.CLIENT_ID],
      ['X-Timestamp', NOW_SECONDS],
      ['X-Signature', `v1:${jsSha256(signed)}`],
      ['BRANDS_VERSION', 'v2'],
    ]);
    // The duration and the 36-character request id are matched by pattern; the URL is escaped
    // because its dots and slashes would otherwise be read as pattern syntax.
    expect(logger.success).toHaveBeenCalledWith(
      expect.stringMatching(
        new RegExp(`^\\(Raise\\) GET 200 \\(\\d+ms\\) ${escape(url)} \\([0-9a-f-]{36}\\)$`),
      ),
      BRAND_ANSWER.data,
    );
  });

  // Each row gives a label, the options, the expected query string and the values that join the
  // signed list. In the row with "Bob's gift & more=" the URL carries the encoded form while the
  // signature covers the plain text. The apostrophe stays as it is, since encodeURIComponent
  // leaves it alone.
  it.each([
    [
      'keys in the order of the options, values signed without keys',
      { query: 'gift', character: 'A' },
      '?character=A&query=gift',
      ['A', 'gift'],
    ],
    ['bracketed keys percent-encoded', { sizeSize: 20 }, '?page%5Bsize%5D=20', ['20']],
    ['a null value sent and signed as null', { query: null }, '?query=null', ['null']],
    [
      'text values URI-component encoded',
      { query: "Bob's gift & more=" },
      "?query=Bob's%20gift%20%26%20more%3D",
      ["Bob's gift & more="],
    ],
  ])('builds the query: %s', async (_label, options, expectedQuery, signedValues) => {
    const { service, http, sha256 } = setup([{ status: 200, body: { data: [] } }]);

    await settle(service.fetchSlideBrand(RewardModel.SlideObjectType.BRAND, options));

    expect(http.mock.calls[0][0]).toBe(`${ENV.API.SLIDE.URL}/v1/brands${expectedQuery}`);
    const signedList = sha256.mock.calls[0][0].split(';');
    // The 3 are the timestamp, the secret and the path. Two options such as `character` and
    // `query` therefore give 5 texts.
    expect(signedList).toHaveLength(3 + signedValues.length);
    expect(signedList).toEqual(expect.arrayContaining(signedValues));
    // Guards against keys being signed along with their values.
    expect(signedList).not.toEqual(expect.arrayContaining(['query']));
  });

  it('sorts the signed texts by code unit, not by locale', async () => {
    const { service, sha256 } = setup([{ status: 200, body: { data: [] } }]);

    await settle(service.request('v1/brands', { a: 'a', b: 'B', c: '10', d: '9' }));

    // The filter drops the timestamp, secret and path, leaving the relative order of the four
    // values. By code unit "1" < "9" < "B" < "a", so "10" precedes "9" and the capital comes
    // first; a locale sort would put "a" before "B".
    const signedList: string[] = sha256.mock.calls[0][0].split(';');
    expect(signedList.filter(text => ['a', 'B', '10', '9'].includes(text))).toEqual([
      '10',
      '9',
      'B',
      'a',
    ]);
  });

  it('fails with a clear error when the answer holds no list', async () => {
    const { service } = setup([{ status: 200, body: { errors: [] } }]);

    const { error } = await settle(service.fetchSlideBrand(RewardModel.SlideObjectType.BRAND));

    expect(error).toEqual(new Error('(Raise) Unexpected answer of v1/brands: data is not a list'));
  });
});

describe('RaiseService.request failures', () => {
  // Three tries have two pauses of 100 ms between them, which explains the total of 200 ms and the
  // warnings at 0 and 100 ms. The third failure produces no warning because no retry follows it.
  it('retries a 503 three times with one timestamp and signature, then fails with the message', async () => {
    const { service, http, logger, errorReporter } = setup([
      { status: 503, body: { message: 'Service down' } },
    ]);

    const start = Date.now();
    const { error } = await settle(service.request('v1/brands'));

    expect(error).toBe('Service down');
    expect(http).toHaveBeenCalledTimes(3);
    const headerList = http.mock.calls.map(([, options]) => options.headers);
    // A set of size 1 means that all three tries carried the same value, so signing happens once
    // per request and not once per try.
    expect(new Set(headerList.map(h => h['X-Timestamp'])).size).toBe(1);
    expect(new Set(headerList.map(h => h['X-Signature'])).size).toBe(1);
    expect(Date.now() - start).toBe(200);

    expect(logger.warn.mock.calls).toEqual([
      [
        `Retrying request GET ${ENV.API.SLIDE.URL}/v1/brands`,
        { attemptNumber: 1, duration: 0, requestId: expect.any(String) },
      ],
      [
        `Retrying request GET ${ENV.API.SLIDE.URL}/v1/brands`,
        { attemptNumber: 2, duration: 100, requestId: expect.any(String) },
      ],
    ]);
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith(
      expect.stringMatching(/^\(Raise\) API Error \(200ms\) \([0-9a-f-]{36}\)$/),
      {
        fullPath: `${ENV.API.SLIDE.URL}/v1/brands`,
        errorResponse: expect.objectContaining({ status: 503 }),
        errorBody: 'Service down',
        queryParams: '',
      },
    );
    // Crash reports are made for each failed try, whereas the error log above is written once,
    // after the last.
    expect(errorReporter.recordError).toHaveBeenCalledTimes(3);
    expect(errorReporter.recordError).toHaveBeenCalledWith(new Error('Service down'));
  });

  // Shows what the caller receives: the body's message when there is one, the whole body when it
  // has none, and the error's message for a transport failure. The last column is the reported
  // status, which is empty text when no response arrived.
  it.each([
    ['404', { status: 404, body: { message: 'Not found' } }, 'Not found', '404'],
    ['400 without a message', { status: 400, body: { code: 7 } }, { code: 7 }, '400'],
    [
      'transport failure',
      { transportError: new TypeError('Network request failed') },
      'Network request failed',
      '',
    ],
  ])('makes one try for a %s', async (_label, answer, expectedError, statusText) => {
    const { service, http, errorReporter, logger } = setup([answer as Answer]);

    const { error } = await settle(service.request('v1/categories'));

    expect(http).toHaveBeenCalledTimes(1);
    expect(error).toEqual(expectedError);
    expect(logger.warn).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledTimes(1);
    // Compares names in call order, so a missing, additional or reordered attribute fails the
    // test.
    expect(errorReporter.setAttribute.mock.calls.map(([name]) => name)).toEqual([
      'apiUrl',
      'apiRequestBody',
      'apiSentTime',
      'apiResponseTime',
      'apiResponseStatusCode',
      'apiResponseContent',
    ]);
    expect(errorReporter.setAttribute).toHaveBeenCalledWith(
      'apiUrl',
      `${ENV.API.SLIDE.URL}/v1/categories`,
    );
    expect(errorReporter.setAttribute).toHaveBeenCalledWith('apiRequestBody', '');
    expect(errorReporter.setAttribute).toHaveBeenCalledWith('apiSentTime', String(NOW.getTime()));
    expect(errorReporter.setAttribute).toHaveBeenCalledWith('apiResponseStatusCode', statusText);
    // The caller may get a text or a plain body, but the reporter is still given a real Error.
    expect(errorReporter.recordError.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  // Parsing "<html>" throws a SyntaxError, which replaces the HTTP failure as the outcome. It also
  // ends the request before any retry, error log or crash attribute.
  it('ends with the reading failure when an error answer is not JSON', async () => {
    const { service, http, errorReporter, logger } = setup([{ status: 502, text: '<html>' }]);

    const { error } = await settle(service.request('v1/brands'));

    expect(error).toBeInstanceOf(SyntaxError);
    expect(http).toHaveBeenCalledTimes(1);
    expect(errorReporter.setAttribute).not.toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
  });

  // The connection wait comes before signing, so its rejection reaches the caller with no hash
  // computed and nothing sent or reported.
  it('sends nothing when offline', async () => {
    const { service, http, sha256, errorReporter } = setup([{ status: 200 }], { online: false });

    const { error } = await settle(service.request('v1/brands'));

    expect(error).toEqual(new Error('Timeout on connection loss (5 seconds)'));
    expect(http).not.toHaveBeenCalled();
    expect(sha256).not.toHaveBeenCalled();
    expect(errorReporter.recordError).not.toHaveBeenCalled();
  });

  // Two failures followed by a success make the warning, success and crash report paths all write
  // something in a single run.
  it('keeps the secret, the client id and the signature out of every log line and attribute', async () => {
    const { service, logger, errorReporter, http } = setup([
      { status: 503, body: { message: 'down' } },
      { status: 503, body: { message: 'down' } },
      { status: 200, body: BRAND_ANSWER },
    ]);

    await settle(service.request('v1/brands', { query: 'gift' }));

    const signature = http.mock.calls[0][1].headers['X-Signature'];
    const written = JSON.stringify([
      logger.success.mock.calls,
      logger.warn.mock.calls,
      logger.error.mock.calls,
      errorReporter.setAttribute.mock.calls,
      errorReporter.recordError.mock.calls.map(([e]) => e.message),
    ]);
    // These counts show that the searched text really holds output; without them the checks below
    // could pass on empty logs.
    expect(logger.warn).toHaveBeenCalledTimes(2);
    expect(logger.success).toHaveBeenCalledTimes(1);
    // The signature is looked for both whole and without its three-character "v1:" prefix, so a
    // bare digest in a log would be caught as well.
    for (const secret of [
      ENV.API.SLIDE.CLIENT_SECRET,
      ENV.API.SLIDE.CLIENT_ID,
      signature,
      signature.slice(3),
    ]) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('RaiseService crash reports', () => {
  // The cookie is planted in a header and in the raw body field, so copying either into a log or
  // attribute would expose the sentinel.
  it('reports a response by its status line and masked headers, never its cookies or raw body', async () => {
    const cookie = 'AWSALB=COOKIE-SENTINEL-1';
    const headerMap: Record<string, string> = { 'set-cookie': cookie, 'x-trace': 't-1' };
    // Shaped as the fetch polyfill builds it: raw body text and headers in plain fields.
    const response = {
      status: 404,
      url: `${ENV.API.SLIDE.URL}/v1/brands`,
      headers: {
        map: headerMap,
        // Passes the value before the name, in the callback order of the standard Headers.forEach.
        forEach: (callback: (value: string, name: string) => void) =>
          Object.entries(headerMap).forEach(([name, value]) => callback(value, name)),
      },
      _bodyText: `{"echo":"${cookie}"}`,
      json: async () => ({}),
    };
    const { service, logger, errorReporter } = setup([{ status: 200 }]);
    // Replaces the queued answer so that this exact object is the rejection, which `makeHttp`
    // could not produce.
    (service.http as jest.Mock).mockRejectedValue(response);

    const { error } = await settle(service.request('v1/brands'));

    // The body is an empty object here, and the caller gets the response itself. Compare the `{
    // code: 7 }` body above, which is handed over as it is.
    expect(error).toBe(response);
    const written = JSON.stringify([
      logger.error.mock.calls,
      errorReporter.setAttribute.mock.calls,
      errorReporter.recordError.mock.calls.map(([e]) => e.message),
    ]);
    expect(written).not.toContain('COOKIE-SENTINEL');
    const description = {
      status: 404,
      url: `${ENV.API.SLIDE.URL}/v1/brands`,
      headers: { 'set-cookie': '[REDACTED]', 'x-trace': 't-1' },
    };
    expect(errorReporter.setAttribute).toHaveBeenCalledWith(
      'apiResponseContent',
      JSON.stringify(description),
    );
    expect(logger.error.mock.calls[0][1].errorResponse).toEqual(description);
  });

  // Covers both ways a reporter call can fail, since a plain try block catches the throw but not a
  // promise that rejects later.
  it.each([
    [
      'throws',
      () => {
        throw new Error('reporter down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('reporter down'))],
  ])('keeps the outcome when the crash reporter %s', async (_name, failing) => {
    const { service, http, errorReporter } = setup([{ status: 404, body: { message: 'gone' } }]);
    errorReporter.setAttribute.mockImplementation(failing);
    errorReporter.recordError.mockImplementation(failing);

    const { error } = await settle(service.request('v1/brands'));

    expect(error).toBe('gone');
    expect(http).toHaveBeenCalledTimes(1);
    // All six attributes are still attempted, so one failing call does not cut off those after it.
    expect(errorReporter.setAttribute).toHaveBeenCalledTimes(6);
  });
});

describe('RaiseService.fetchSlideCategoryIdList', () => {
  // The queue would repeat its answer if asked again, so equal results alone prove nothing; the
  // call count of one shows that the first result is reused.
  it('gives the category ids in the vendor order and asks only once per run', async () => {
    const { service, http } = setup([
      { status: 200, body: { data: [{ id: 'c-2' }, { id: 'c-1' }] } },
    ]);

    expect((await settle(service.fetchSlideCategoryIdList())).value).toEqual(['c-2', 'c-1']);
    expect((await settle(service.fetchSlideCategoryIdList())).value).toEqual(['c-2', 'c-1']);
    expect(http).toHaveBeenCalledTimes(1);
    expect(http.mock.calls[0][0]).toBe(`${ENV.API.SLIDE.URL}/v1/categories`);
  });

  // The second queued answer would succeed. Getting "gone" twice from one HTTP call shows that the
  // rejection itself is remembered and not retried.
  it('keeps a failure for the rest of the run', async () => {
    const { service, http } = setup([
      { status: 404, body: { message: 'gone' } },
      { status: 200, body: { data: [{ id: 'c-1' }] } },
    ]);

    expect((await settle(service.fetchSlideCategoryIdList())).error).toBe('gone');
    expect((await settle(service.fetchSlideCategoryIdList())).error).toBe('gone');
    expect(http).toHaveBeenCalledTimes(1);
  });
});

/**
 * Puts a backslash before each character with a meaning in patterns, `$&` being the matched
 * character: "a.b" becomes "a\.b". Within this module it hides the global function of the same
 * name.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
