import type {
  DevResponseOverride,
  HttpFunction,
  HttpResponse,
  RequestOptions,
  WebRequestClient,
} from './types';

export interface FetchWithRejectionParams {
  webRequestClient: WebRequestClient;
  // Asked at every call, so switching the developer override needs no rebuild.
  isDevOverrideOn: () => boolean;
  devOverride: DevResponseOverride;
}

export const isSuccessStatus = (status: number): boolean => status >= 200 && status < 400;

export const createFetchWithRejection = ({
  webRequestClient,
  isDevOverrideOn,
  devOverride,
}: FetchWithRejectionParams): HttpFunction => {
  return async (url: string, options: RequestOptions): Promise<HttpResponse> => {
    const response = isDevOverrideOn()
      ? await devOverride(url, options, webRequestClient)
      : await webRequestClient(url, options);
    if (isSuccessStatus(response.status)) {
      return response;
    }
    // The response itself is the rejection, so callers can read its status and body.
    throw response;
  };
};
