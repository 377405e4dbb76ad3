import { useCallback } from 'react';
import { ENV } from '../../../../constants';
import { useAsyncCallback, type AsyncCallbackTuple } from '../../../../hooks';
import { useDeps } from '../../../../state-mgmt';

/** One remembered mission search. */
export interface MissionSearchHistoryEntry {
  /** Trimmed and lower-cased. */
  keyword: string;
  /** Milliseconds since the epoch: the last time the keyword was searched. */
  lastUpdatedAt: number;
}

// Twice what the search input shows, less one, so that a few repeats still leave it full.
export const MISSION_SEARCH_HISTORY_MAX_ENTRIES = 2 * ENV.MISSION_SEARCH_HISTORY_LENGTH - 1;

export class SearchHistoryFormatError extends Error {
  constructor() {
    super('The stored mission search history is not a list');
    this.name = 'SearchHistoryFormatError';
  }
}

const isEntry = (value: unknown): value is MissionSearchHistoryEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as MissionSearchHistoryEntry).keyword === 'string' &&
  typeof (value as MissionSearchHistoryEntry).lastUpdatedAt === 'number';

/**
 * The stored history, newest first. Nothing stored is an empty history; a value that is not
 * a list is a failure (the history is then shown as none); entries of another shape are left
 * out of what is read.
 */
export function parseSearchHistory(stored: unknown): MissionSearchHistoryEntry[] {
  if (stored === undefined || stored === null) {
    return [];
  }
  if (!Array.isArray(stored)) {
    throw new SearchHistoryFormatError();
  }
  return stored.filter(isEntry).sort((a, b) => b.lastUpdatedAt - a.lastUpdatedAt);
}

/** The history after a search for `keyword` at `now`: it goes first, once, within the cap. */
export function addToSearchHistory(
  list: readonly MissionSearchHistoryEntry[],
  keyword: string,
  now: number,
): MissionSearchHistoryEntry[] {
  const entry = { keyword: keyword.trim().toLowerCase(), lastUpdatedAt: now };
  const seen = new Set<string>();
  return [entry, ...list]
    .filter(item => {
      if (seen.has(item.keyword)) {
        return false;
      }
      seen.add(item.keyword);
      return true;
    })
    .slice(0, MISSION_SEARCH_HISTORY_MAX_ENTRIES);
}

export interface SearchHistory {
  getSearchHistoryAsyncCb: AsyncCallbackTuple<MissionSearchHistoryEntry[], []>;
  /** Rejects when the history can't be read or written. */
  setSearchHistory: (keyword: string) => Promise<void>;
}

/** The member's recent mission searches, kept on the device. */
export function useSearchHistory(): SearchHistory {
  const deps = useDeps();
  const getSearchHistoryAsyncCb = useAsyncCallback(async () => {
    deps.logger.debug('useSearchHistory', 'getSearchHistory');
    const stored = await deps.nativeHelperService.storage.get(
      ENV.STORAGE_KEY.MISSION_SEARCH_HISTORY,
    );
    return parseSearchHistory(stored);
  }, [deps]);
  const readHistory = getSearchHistoryAsyncCb[0];

  const setSearchHistory = useCallback(
    async (keyword: string): Promise<void> => {
      deps.logger.debug('useSearchHistory', 'setSearchHistory', keyword);
      // A successful read always gives a list; nothing means the read failed.
      const list = await readHistory();
      if (!list) {
        throw new Error('The mission search history could not be read');
      }
      await deps.nativeHelperService.storage.set(
        ENV.STORAGE_KEY.MISSION_SEARCH_HISTORY,
        addToSearchHistory(list, keyword, Date.now()),
      );
    },
    [deps, readHistory],
  );

  return { getSearchHistoryAsyncCb, setSearchHistory };
}
