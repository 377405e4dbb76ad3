/*
 * Builds plain objects that mimic an HTTP response, with a status and a json() reader, and checks
 * unknown values for such a reader.
 */
import type { SyntheticErrorResponse } from './types';

export const SYNTHETIC_STATUS = {
  INCOMPLETE_TOKEN_DATA: 400,
  UNAUTHORISED: 401,
  UNUSABLE_ANSWER: 503,
} as const;

export const createSyntheticErrorResponse = (
  status: number,
  body: unknown,
  originalStatusCode?: number,
): SyntheticErrorResponse => ({
  status,
  ...(originalStatusCode !== undefined ? { originalStatusCode } : {}),
  // Can be read repeatedly, each time giving the same body.
  json: async () => body,
});

export const hasBodyReader = (value: unknown): value is { json: () => Promise<unknown> } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { json?: unknown }).json === 'function';
