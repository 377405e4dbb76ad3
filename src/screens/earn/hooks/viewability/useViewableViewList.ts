import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { asyncMeasureInWindow } from './asyncMeasureInWindow';
import { isViewableInsideContainer, type Rectangle } from './isViewableInsideContainer';

export type ViewableViewList = [
  viewedKeyList: string[],
  checkVisibility: () => Promise<void>,
  containerRef: RefObject<unknown>,
  registerView: (key: string, viewRef: unknown) => void,
];

const withKey = (list: string[], key: string): string[] =>
  list.includes(key) ? list : [...list, key].sort();

const withoutKey = (list: string[], key: string): string[] =>
  list.includes(key) ? list.filter(item => item !== key) : list;

/**
 * Which registered card views have stayed at least `visibilityThreshold` inside the container
 * for `timeThresholdMs`. Only the viewed list is render state; timers and views are held aside.
 *
 * A check that finds a card visible while its timer is pending keeps that timer. A timer step
 * always drops its own entry, so a card that was gone when its timer ran is timed afresh by the
 * next check that finds it visible.
 */
export function useViewableViewList(
  timeThresholdMs: number,
  visibilityThreshold: number,
  enabled: boolean,
): ViewableViewList {
  const [viewedKeyList, setViewedKeyList] = useState<string[]>([]);
  const viewedRef = useRef<string[]>([]);
  const timerMap = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const viewRegistry = useRef(new Map<string, unknown>());
  const containerRef = useRef<unknown>(null);
  const isMountedRef = useRef(true);

  const setViewed = useCallback((next: string[]) => {
    // Clearing an empty list is no change: a blur would otherwise draw every card again.
    const isNoChange =
      next === viewedRef.current || (next.length === 0 && viewedRef.current.length === 0);
    if (!isNoChange && isMountedRef.current) {
      viewedRef.current = next;
      setViewedKeyList(next);
    }
  }, []);

  const cancelTimer = useCallback((key: string) => {
    const handle = timerMap.current.get(key);
    if (handle !== undefined) {
      clearTimeout(handle);
      timerMap.current.delete(key);
    }
  }, []);

  const cancelAllTimers = useCallback(() => {
    timerMap.current.forEach(handle => clearTimeout(handle));
    timerMap.current.clear();
  }, []);

  const isVisible = useCallback(
    async (view: unknown, container: Promise<Rectangle>) =>
      isViewableInsideContainer(
        await asyncMeasureInWindow(view),
        await container,
        visibilityThreshold,
      ),
    [visibilityThreshold],
  );

  const startTimer = useCallback(
    (key: string) => {
      const handle = setTimeout(async () => {
        const visible = await isVisible(
          viewRegistry.current.get(key),
          asyncMeasureInWindow(containerRef.current),
        );
        // Cancelled while measuring (a blur, a check that found it gone): nothing to add.
        if (timerMap.current.get(key) !== handle) {
          return;
        }
        timerMap.current.delete(key);
        if (visible) {
          setViewed(withKey(viewedRef.current, key));
        }
      }, timeThresholdMs);
      timerMap.current.set(key, handle);
    },
    [isVisible, setViewed, timeThresholdMs],
  );

  const checkVisibility = useCallback(async (): Promise<void> => {
    const viewedAtStart = viewedRef.current;
    const container = asyncMeasureInWindow(containerRef.current);
    await Promise.all(
      [...viewRegistry.current.entries()].map(async ([key, view]) => {
        if (!(await isVisible(view, container))) {
          setViewed(withoutKey(viewedRef.current, key));
          cancelTimer(key);
        } else if (!timerMap.current.has(key) && !viewedAtStart.includes(key)) {
          startTimer(key);
        }
      }),
    );
  }, [cancelTimer, isVisible, setViewed, startTimer]);

  const registerView = useCallback((key: string, viewRef: unknown) => {
    viewRegistry.current.set(key, viewRef);
  }, []);

  useEffect(() => {
    if (enabled) {
      checkVisibility();
    } else {
      cancelAllTimers();
      setViewed([]);
    }
  }, [enabled, checkVisibility, cancelAllTimers, setViewed]);

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
      cancelAllTimers();
    };
  }, [cancelAllTimers]);

  return useMemo(
    () => [viewedKeyList, checkVisibility, containerRef, registerView],
    [viewedKeyList, checkVisibility, registerView],
  );
}
