export { isRetriableStatus, retryRequest } from './retryRequest';
export type { ImmediateErrorResult, RetryRequestParams } from './types';
