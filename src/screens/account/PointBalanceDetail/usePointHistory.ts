/*
 * Keeps the loaded history in local state and drives its paging. A request goes out through
 * getActivity, its response comes back through an effect that appends a batch, and the longer list
 * yields both new month flags and the start point of the next request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Activity } from '../../../models';
import { useGetActivity } from '../../game';
import { getSeparatorFlags, toHistoryBatch, type HistoryItem } from './historyRules';

/**
 * A separate marker is needed because undefined is a real value here: it is the oldest timestamp
 * of an empty list, and the first request from that state must still pass the guard.
 */
const NOTHING_ASKED = Symbol('nothing asked');

export interface PointHistory {
  list: HistoryItem[];
  separators: boolean[];
  /**
   * The screen treats anything but false as loading, undefined included.
   */
  isLoading: boolean | undefined;
  error: unknown;
  loadFirstPage: () => void;
  onEndReached: () => void;
}

/**
 * The growing transaction list: each delivered page is appended, and the end of the list asks
 * for the page before the oldest loaded activity, never twice for the same one.
 */
export function usePointHistory(): PointHistory {
  const [getActivity, isLoading, error, response] = useGetActivity();
  const [list, setList] = useState<HistoryItem[]>([]);
  const lastEndStart = useRef<string | undefined | typeof NOTHING_ASKED>(NOTHING_ASKED);

  // Runs once per new response object. An empty batch leaves the list alone, so the oldest
  // timestamp stays put and the next end-of-list call stops at the guard.
  useEffect(() => {
    if (!response) {
      return;
    }
    const batch = toHistoryBatch(response, Date.now());
    if (batch.length) {
      setList(current => [...current, ...batch]);
    }
  }, [response]);

  const loadFirstPage = useCallback(() => {
    getActivity(Date.now());
  }, [getActivity]);

  // Batches are sorted newest first and appended, so the last entry is the oldest. With rows from
  // June 9 and June 3, the next request starts at June 3.
  const oldest: Activity | undefined = list[list.length - 1];
  const oldestTimestamp = oldest?.timestamp;
  const onEndReached = useCallback(() => {
    if (oldestTimestamp === lastEndStart.current) {
      return;
    }
    // Recorded before the request starts, so repeated calls while it runs are dropped.
    lastEndStart.current = oldestTimestamp;
    getActivity(oldestTimestamp ?? Date.now());
  }, [getActivity, oldestTimestamp]);

  // Computed over the whole list, since a new page's first row must be compared with the last
  // drawn row of the page before.
  const separators = useMemo(() => getSeparatorFlags(list), [list]);
  return { list, separators, isLoading, error, loadFirstPage, onEndReached };
}
