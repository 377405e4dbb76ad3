import type { GeneralModel } from '../../models';

// What one try of a backend or vendor call sends.
export interface RequestOptions {
  method: GeneralModel.HTTP_METHOD;
  body?: string;
  headers: Record<string, string>;
}

// The part of a web response the clients read.
export interface HttpResponse {
  status: number;
  json(): Promise<unknown>;
}

// Resolves with the response for statuses 200 to 399, rejects with the response otherwise,
// and rejects with the transport's own error when no response came.
export type HttpFunction = (url: string, options: RequestOptions) => Promise<HttpResponse>;

// The platform's web request client (fetch).
export type WebRequestClient = (url: string, options: RequestOptions) => Promise<HttpResponse>;

// The developer response override: answers from a stored list or hands over to the client.
export type DevResponseOverride = (
  url: string,
  options: RequestOptions,
  webRequestClient: WebRequestClient,
) => Promise<HttpResponse>;
