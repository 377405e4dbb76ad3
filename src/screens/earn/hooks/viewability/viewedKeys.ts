import { useCallback, useSyncExternalStore } from 'react';
import { afterNextPaint } from '../../../../utils';

/**
 * The keys that count as viewed now, held outside React: each card reads its own flag, so a
 * change draws only the cards whose flag it turns.
 */
export interface ViewedKeys {
  /** Each key once, in ascending text order. */
  getList: () => readonly string[];
  has: (key: string) => boolean;
  /** Called after every change the readers are to hear of; returns the unsubscriber. */
  subscribe: (listener: () => void) => () => void;
}

export interface ViewedKeysHolder extends ViewedKeys {
  /** Replaces the list; the readers hear of it at once, or after the next paint when `later`. */
  set: (list: readonly string[], later?: boolean) => void;
  /** Drops a change still waiting for the paint (the readers are going). */
  cancelPending: () => void;
}

const NO_KEYS: readonly string[] = [];

export function createViewedKeys(): ViewedKeysHolder {
  let list = NO_KEYS;
  let keys = new Set<string>();
  const listeners = new Set<() => void>();
  let cancelLater: (() => void) | undefined;

  const cancelPending = () => {
    cancelLater?.();
    cancelLater = undefined;
  };
  const notify = () => {
    cancelPending();
    [...listeners].forEach(listener => listener());
  };

  return {
    getList: () => list,
    has: key => keys.has(key),
    subscribe: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set: (next, later = false) => {
      if (next === list) {
        return;
      }
      list = next;
      keys = new Set(next);
      if (!later) {
        notify();
      } else if (!cancelLater) {
        cancelLater = afterNextPaint(notify);
      }
    },
    cancelPending,
  };
}

/** Whether `viewedKeys` holds `key`; renders again only when that answer changes. */
export function useIsViewed(viewedKeys: ViewedKeys, key: string): boolean {
  const isViewed = useCallback(() => viewedKeys.has(key), [viewedKeys, key]);
  return useSyncExternalStore(viewedKeys.subscribe, isViewed, isViewed);
}
