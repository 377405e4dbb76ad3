import type { RequestPayload } from './types';

// "?" followed by the payload's entries in key order; absent values are left out, null is sent
// as "null". An empty payload still leaves a bare "?".
export const buildQuery = (payload: RequestPayload | null | undefined): string => {
  const entries = Object.entries(payload ?? {}).filter(([, value]) => value !== undefined);
  const pairs = entries.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return `?${pairs.join('&')}`;
};
