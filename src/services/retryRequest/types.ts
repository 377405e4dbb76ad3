/*
 * Describes what one retried request needs from its caller and what its error handler must answer.
 */
import type { HttpFunction, HttpResponse, RequestOptions } from '../fetchWithRejection';

export interface ImmediateErrorResult {
  errorBody: unknown;
  /**
   * When absent, the call is not retried, however many tries are left.
   */
  mappedStatusCode?: number;
}

export interface RetryRequestParams<TResult> {
  // The full URL.
  path: string;
  // Tries left, this one included.
  attemptsLeft: number;
  getOptions: () => Promise<RequestOptions>;
  onSuccess: (response: HttpResponse) => Promise<TResult>;
  /**
   * Runs after every failed try, and its errorBody is what the caller finally sees thrown.
   */
  onImmediateError: (failure: unknown) => Promise<ImmediateErrorResult>;
  onCriticalError: (failure: unknown, result: ImmediateErrorResult) => unknown;
  onRetry: (attemptNumber: number) => unknown;
  http: HttpFunction;
}
