/*
 * Keeps two lists of tooltip keys, viewed and dismissed, in device storage and mirrors them in the
 * global store. A read cleans the stored value and dispatches it; a setter first runs that same
 * read, then adds its key, writes the whole list and dispatches again. Each operation is wrapped
 * as an async-call tuple whose failure is logged, and the four tuples are returned as one record
 * that stays the same object while their elements do.
 */
import { useCallback } from 'react';
import { ENV } from '../../constants';
import { TooltipKey } from '../../models';
import { core, useDeps, useGlobalDispatch } from '../../state-mgmt';
import { useAsyncCallback, type AsyncCallbackTuple } from '../useAsyncCallback';
import { useErrorLog } from '../useErrorLog';
import { useTupleRecord } from '../useTupleRecord';

export interface TooltipListApi {
  /** Puts the stored list of viewed tours into the store and gives it (empty when none). */
  getViewedTooltipList: AsyncCallbackTuple<TooltipKey[], []>;
  /** Adds the key to the stored list unless it is listed, stores it and puts it in the store. */
  setViewedTooltipList: AsyncCallbackTuple<TooltipKey[], [key: TooltipKey]>;
  /**
   * The dismissed pair follows the same rules as the viewed pair, on its own storage key and store
   * list.
   */
  getDismissedTooltipList: AsyncCallbackTuple<TooltipKey[], []>;
  setDismissedTooltipList: AsyncCallbackTuple<TooltipKey[], [key: TooltipKey]>;
}

/**
 * Typed as a set of strings so that has() accepts any stored text, not just a TooltipKey.
 */
const KNOWN_KEYS = new Set<string>(Object.values(TooltipKey));

// Anything but a list reads as an empty list; unknown and repeated entries are dropped.
const toTooltipList = (stored: unknown): TooltipKey[] => {
  if (!Array.isArray(stored)) {
    return [];
  }
  const known = stored.filter(
    (entry): entry is TooltipKey => typeof entry === 'string' && KNOWN_KEYS.has(entry),
  );
  // A Set keeps first-seen order, so ["earn","earn","bogus",3,"streak"] ends as ["earn","streak"].
  return [...new Set(known)];
};

/**
 * Never changes its input: a listed key gives the same array back, a new one gives a longer copy
 * with the key last.
 */
const withKey = (list: TooltipKey[], key: TooltipKey): TooltipKey[] =>
  list.includes(key) ? list : [...list, key];

export function useTooltipList(): TooltipListApi {
  const dispatch = useGlobalDispatch();
  const deps = useDeps();
  const { logger, nativeHelperService } = deps;
  const storage = nativeHelperService.storage;

  // Kept apart from its tuple so that the setter can await it directly: a failed read then rejects
  // inside the setter and stops it before it writes.
  const readViewed = useCallback(async () => {
    logger.debug('getViewedTooltipList');
    const list = toTooltipList(await storage.get(ENV.STORAGE_KEY.VIEWED_TOOLTIP_LIST));
    dispatch(core.actions.setViewedTooltipList(list));
    return list;
  }, [dispatch, logger, storage]);

  const readDismissed = useCallback(async () => {
    logger.debug('getDismissedTooltipList');
    const list = toTooltipList(await storage.get(ENV.STORAGE_KEY.DISMISSED_TOOLTIP_LIST));
    dispatch(core.actions.setDismissedTooltipList(list));
    return list;
  }, [dispatch, logger, storage]);

  const getViewedTooltipList = useAsyncCallback(readViewed, [readViewed]);
  const getDismissedTooltipList = useAsyncCallback(readDismissed, [readDismissed]);

  // The setters read, extend and write the whole list: record one key at a time.
  const setViewedTooltipList = useAsyncCallback(
    async (key: TooltipKey) => {
      logger.debug('setViewedTooltipList', { key });
      // With ["earn"] stored and the key rewards, the read dispatches ["earn"] and this gives
      // ["earn","rewards"].
      const list = withKey(await readViewed(), key);
      // Written before the dispatch below, so when the write fails the store still holds the list
      // just read, matching storage.
      await storage.set(ENV.STORAGE_KEY.VIEWED_TOOLTIP_LIST, list);
      dispatch(core.actions.setViewedTooltipList(list));
      return list;
    },
    [dispatch, logger, readViewed, storage],
  );

  const setDismissedTooltipList = useAsyncCallback(
    async (key: TooltipKey) => {
      logger.debug('setDismissedTooltipList', { key });
      const list = withKey(await readDismissed(), key);
      await storage.set(ENV.STORAGE_KEY.DISMISSED_TOOLTIP_LIST, list);
      dispatch(core.actions.setDismissedTooltipList(list));
      return list;
    },
    [dispatch, logger, readDismissed, storage],
  );

  // Element 2 of a tuple is the error of its call. A read that fails within a setter is logged
  // with the setter's message.
  useErrorLog(getViewedTooltipList[2], 'Error getting viewed tooltip list');
  useErrorLog(setViewedTooltipList[2], 'Error setting viewed tooltip list');
  useErrorLog(getDismissedTooltipList[2], 'Error getting dismissed tooltip list');
  useErrorLog(setDismissedTooltipList[2], 'Error setting dismissed tooltip list');

  return useTupleRecord({
    getViewedTooltipList,
    setViewedTooltipList,
    getDismissedTooltipList,
    setDismissedTooltipList,
  });
}
