import type { GeneralModel } from '../../models';
import type { LogMethod } from '../Logger';

// The record that authorises calls: the backend's answer kept whole, plus what the app adds.
export interface TokenSet {
  accessToken: string;
  accessTokenExpiryTime: string;
  refreshToken: string;
  vlmToken?: string;
  deviceId?: string;
  [field: string]: unknown;
}

export interface ApiError {
  code?: number;
  [field: string]: unknown;
}

export interface ApiEnvelope<TValue = unknown> {
  value?: TValue;
  error?: ApiError | null;
  resultCode?: number | string | null;
}

// A rejection the client makes itself, shaped like an HTTP response.
export interface SyntheticErrorResponse {
  status: number;
  originalStatusCode?: number;
  json(): Promise<unknown>;
}

export type RequestPayload = Record<string, unknown>;

export interface WaitForAppToBeReadySubject {
  isAppReady$: Promise<void>;
  complete: () => void;
}

export interface ApiServiceLogger {
  debug(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
  success(...args: unknown[]): void;
  assert(level: LogMethod, condition: unknown, ...args: unknown[]): void;
}

export interface ApiErrorReporter {
  setAttribute(name: string, value: string): unknown;
  recordError(error: Error): unknown;
}

export type HttpMethod = GeneralModel.HTTP_METHOD;
