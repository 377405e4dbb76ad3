/*
 * Runs fetching the options, sending the request and handling the response as one try, and decides
 * after a failure whether to go again. The failure first passes through the immediate error
 * handler, whose mapped status, not the raw one, is tested for a retry. A retry calls the function
 * again with one try fewer; otherwise the critical hook runs and the mapped error body is thrown.
 */
import { ENV } from '../../constants';
import { wait } from '../../utils';
import type { ImmediateErrorResult, RetryRequestParams } from './types';

export const isRetriableStatus = (status: number | undefined): boolean =>
  status !== undefined && ENV.API.API_RETRY_REQUEST_STATUS_CODE_RANGES_REGEX.test(String(status));

// The reporting hooks must not change how a call ends.
const runReportingHook = async (hook: () => unknown): Promise<void> => {
  try {
    // Awaited so that a rejected promise is swallowed just like a direct throw.
    await hook();
  } catch {
    // Nothing to do: the call's own outcome stands.
  }
};

export const retryRequest = async <TResult>(
  params: RetryRequestParams<TResult>,
): Promise<TResult> => {
  const { path, attemptsLeft, getOptions, onSuccess, onImmediateError, http } = params;
  let failure: unknown;
  try {
    const options = await getOptions();
    const response = await http(path, options);
    // The await keeps a rejection from onSuccess inside this try block; returning the bare promise
    // would skip the error handler.
    return await onSuccess(response);
  } catch (caught) {
    failure = caught;
  }

  // A failing error handler ends the call with its own failure.
  const result: ImmediateErrorResult = await onImmediateError(failure);
  const triesLeftAfterThis = attemptsLeft - 1;

  if (triesLeftAfterThis > 0 && isRetriableStatus(result.mappedStatusCode)) {
    // The count is right when the first call passes the constant plus one. With a constant of 2
    // and a start of 3: |3 - 3| + 1 = 1, then |2 - 3| + 1 = 2.
    const attemptNumber = Math.abs(attemptsLeft - (ENV.API.API_RETRY_REQUEST_ATTEMPTS + 1)) + 1;
    await runReportingHook(() => params.onRetry(attemptNumber));
    await wait(ENV.API.API_RETRY_REQUEST_ATTEMPT_DELAY_MS);
    return retryRequest({ ...params, attemptsLeft: triesLeftAfterThis });
  }

  await runReportingHook(() => params.onCriticalError(failure, result));
  throw result.errorBody;
};
