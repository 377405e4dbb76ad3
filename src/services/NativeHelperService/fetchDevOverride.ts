import { ENV } from '../../constants';
import type { HttpResponse, RequestOptions, WebRequestClient } from '../fetchWithRejection';

// One stored developer override: a response for every request whose URL the matcher finds.
export interface ApiOverrideEntry {
  // The source of a case-insensitive regular expression.
  matcher: string;
  status: number;
  response: unknown;
}

export type StorageReader = (key: string) => Promise<unknown>;

export type FetchDevOverride = (
  url: string,
  options: RequestOptions,
  storageReader: StorageReader,
  webRequestClient: WebRequestClient,
) => Promise<HttpResponse>;

const MAX_PAUSE_MS = 1000;

interface CompiledEntry {
  pattern: RegExp;
  entry: ApiOverrideEntry;
}

// A stored list that is no list, an entry without a text matcher or a numeric status, and a
// matcher that is no valid expression are all left out rather than breaking every request.
export function compileOverrideList(stored: unknown): CompiledEntry[] {
  if (!Array.isArray(stored)) {
    return [];
  }
  return stored.flatMap((entry: unknown): CompiledEntry[] => {
    const candidate = entry as Partial<ApiOverrideEntry> | null;
    if (
      typeof candidate?.matcher !== 'string' ||
      typeof candidate.status !== 'number' ||
      !Number.isFinite(candidate.status)
    ) {
      return [];
    }
    try {
      return [
        { pattern: new RegExp(candidate.matcher, 'i'), entry: candidate as ApiOverrideEntry },
      ];
    } catch {
      return [];
    }
  });
}

// The override list is read once, on the first call, and kept for the run: a list saved later
// is seen only after a restart.
export function createFetchDevOverride(random: () => number = Math.random): FetchDevOverride {
  let overrideList: Promise<CompiledEntry[]> | undefined;

  return async (url, options, storageReader, webRequestClient) => {
    overrideList ??= Promise.resolve()
      .then(() => storageReader(ENV.STORAGE_KEY.API_OVERRIDE_SETTINGS))
      .catch(() => null)
      .then(compileOverrideList);
    const entries = await overrideList;
    const match =
      typeof url === 'string' ? entries.find(({ pattern }) => pattern.test(url)) : undefined;
    if (!match) {
      return webRequestClient(url, options);
    }
    await new Promise<void>(resolve =>
      setTimeout(() => resolve(), Math.floor(random() * MAX_PAUSE_MS)),
    );
    const { status, response } = match.entry;
    return { status, json: async () => response };
  };
}

export const fetchDevOverride: FetchDevOverride = createFetchDevOverride();
