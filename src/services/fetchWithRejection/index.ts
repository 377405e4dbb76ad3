export { createFetchWithRejection, isSuccessStatus } from './fetchWithRejection';
export type { FetchWithRejectionParams } from './fetchWithRejection';
export type {
  DevResponseOverride,
  HttpFunction,
  HttpResponse,
  RequestOptions,
  WebRequestClient,
} from './types';
