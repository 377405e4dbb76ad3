/*
 * Checks which status codes earn another try, and how a call passes through its tries, its error
 * handler, the delay and the reporting hooks. The cases build parameters from jest mocks, let the
 * http function succeed or throw, then look at the outcome and at which callbacks ran. The clock
 * is faked, so a call that waits between tries only moves on when its timers are run; a shared
 * helper does that while the promise is pending.
 */
import type { HttpFunction, HttpResponse, RequestOptions } from '../fetchWithRejection';
import { isRetriableStatus, retryRequest } from './retryRequest';
import type { RetryRequestParams } from './types';

const OPTIONS = { method: 'GET', headers: {} } as unknown as RequestOptions;
const URL = 'https://host.test/x';

const failingResponse = (status: number): HttpResponse => ({ status, json: async () => ({}) });

/**
 * The default error handler copies the status of whatever was thrown, so a thrown response may be
 * retried while a plain Error maps to undefined and is not. Overrides are spread last and replace
 * a default callback whole.
 */
const makeParams = (
  http: HttpFunction,
  overrides: Partial<RetryRequestParams<string>> = {},
): RetryRequestParams<string> => ({
  path: URL,
  attemptsLeft: 3,
  getOptions: jest.fn(async () => OPTIONS),
  onSuccess: jest.fn(async () => 'done'),
  onImmediateError: jest.fn(async (failure: unknown) => ({
    errorBody: { failed: true },
    mappedStatusCode: (failure as { status?: number }).status,
  })),
  onCriticalError: jest.fn(),
  onRetry: jest.fn(),
  http,
  ...overrides,
});

// Settles a call that waits on fake timers; returns its outcome without throwing.
const settle = async <T>(promise: Promise<T>) => {
  // Both handlers are attached before any timer runs. The rejection happens while the timers
  // advance, and without a handler in place by then Node would report it as unhandled.
  const outcome = promise.then(
    value => ({ value, error: undefined as unknown }),
    (error: unknown) => ({ value: undefined, error }),
  );
  // The async variant lets promise callbacks run between timers, so the wait of the second try,
  // which does not exist yet when this line starts, is run as well.
  await jest.runAllTimersAsync();
  return outcome;
};

describe('isRetriableStatus', () => {
  // The rows sit on the edges of the ranges: 500 to 502 are final while 503 is retried, and 401 is
  // retried while its neighbours 400 and 402 are not. The undefined row covers failures that carry
  // no status.
  it.each([
    [401, true],
    [405, true],
    [408, true],
    [410, true],
    [499, true],
    [503, true],
    [509, true],
    [510, true],
    [599, true],
    [400, false],
    [402, false],
    [403, false],
    [404, false],
    [409, false],
    [500, false],
    [501, false],
    [502, false],
    [undefined, false],
  ])('%s is retried: %s', (status, expected) => {
    expect(isRetriableStatus(status)).toBe(expected);
  });
});

describe('retryRequest', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it("gives onSuccess's result after one try", async () => {
    const http = jest.fn(async () => failingResponse(200));
    const params = makeParams(http);
    // No retry means no delay, so this promise settles without running the timers.
    await expect(retryRequest(params)).resolves.toBe('done');
    expect(http).toHaveBeenCalledWith(URL, OPTIONS);
    expect(params.onImmediateError).not.toHaveBeenCalled();
  });

  it.each([
    [503, 3],
    [401, 3],
    [429, 3],
    [404, 1],
    [409, 1],
    [500, 1],
    [502, 1],
  ])('status %i makes %i tries, then the critical handler runs once', async (status, tries) => {
    // One response object serves every try. Its json function is compared by reference, so a fresh
    // response for each throw would not equal the one expected in the critical handler's call.
    const response = failingResponse(status);
    const http = jest.fn(async () => {
      throw response;
    });
    const params = makeParams(http);

    const { error } = await settle(retryRequest(params));

    expect(error).toEqual({ failed: true });
    expect(http).toHaveBeenCalledTimes(tries);
    // The first try is not a retry: three tries for a 503 give two onRetry calls, and the single
    // try for a 404 gives none.
    expect(params.onRetry).toHaveBeenCalledTimes(tries - 1);
    expect(params.onCriticalError).toHaveBeenCalledTimes(1);
    expect(params.onCriticalError).toHaveBeenCalledWith(response, {
      errorBody: { failed: true },
      mappedStatusCode: status,
    });
  });

  it('numbers the retries 1 and 2 and spaces the tries 100 ms apart', async () => {
    // Date.now is faked too and moves only with the timers, which is why the gaps can be checked
    // as exactly 100.
    const sentAt: number[] = [];
    const http = jest.fn(async () => {
      sentAt.push(Date.now());
      throw failingResponse(503);
    });
    const params = makeParams(http);

    await settle(retryRequest(params));

    expect((params.onRetry as jest.Mock).mock.calls).toEqual([[1], [2]]);
    expect(sentAt[1] - sentAt[0]).toBe(100);
    expect(sentAt[2] - sentAt[1]).toBe(100);
  });

  it('recovers when a retry succeeds', async () => {
    const http = jest
      .fn<Promise<HttpResponse>, [string, RequestOptions]>()
      .mockRejectedValueOnce(failingResponse(503))
      .mockResolvedValueOnce(failingResponse(200));
    const params = makeParams(http);
    const { value } = await settle(retryRequest(params));
    expect(value).toBe('done');
    expect(params.onCriticalError).not.toHaveBeenCalled();
  });

  it('hands failures of getOptions and onSuccess to the error handler', async () => {
    const optionsFailure = new Error('no options');
    const params = makeParams(jest.fn(), {
      getOptions: jest.fn(async () => {
        throw optionsFailure;
      }),
    });
    await settle(retryRequest(params));
    // The options are fetched before the request goes out, so this failure leaves http untouched.
    expect(params.http).not.toHaveBeenCalled();
    expect(params.onImmediateError).toHaveBeenCalledWith(optionsFailure);

    const successFailure = new SyntaxError('bad JSON');
    const params2 = makeParams(
      jest.fn(async () => failingResponse(200)),
      {
        onSuccess: jest.fn(async () => {
          throw successFailure;
        }),
      },
    );
    await settle(retryRequest(params2));
    expect(params2.onImmediateError).toHaveBeenCalledWith(successFailure);
  });

  it('ends with the failure of the error handler itself, without retry or critical handler', async () => {
    const handlerFailure = new Error('handler failed');
    const http = jest.fn(async () => {
      throw failingResponse(503);
    });
    // A 503 would normally be tried again, so the single http call shows that a rejecting handler
    // ends the call before the retry decision is reached.
    const params = makeParams(http, {
      onImmediateError: jest.fn(async () => {
        throw handlerFailure;
      }),
    });
    const { error } = await settle(retryRequest(params));
    expect(error).toBe(handlerFailure);
    expect(http).toHaveBeenCalledTimes(1);
    expect(params.onRetry).not.toHaveBeenCalled();
    expect(params.onCriticalError).not.toHaveBeenCalled();
  });

  it('keeps the outcome when a reporting hook fails', async () => {
    const http = jest.fn(async () => {
      throw failingResponse(503);
    });
    // The two hooks fail in different ways, one by throwing at once and one by rejecting, and
    // neither may replace the error body or cut the tries short.
    const params = makeParams(http, {
      onRetry: jest.fn(() => {
        throw new Error('retry hook');
      }),
      onCriticalError: jest.fn(async () => {
        throw new Error('critical hook');
      }),
    });
    const { error } = await settle(retryRequest(params));
    expect(error).toEqual({ failed: true });
    expect(http).toHaveBeenCalledTimes(3);
  });
});
