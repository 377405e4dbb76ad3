import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { asyncMeasureInWindow } from './asyncMeasureInWindow';
import { isViewableInsideContainer, type Rectangle } from './isViewableInsideContainer';
import { createViewedKeys, type ViewedKeys } from './viewedKeys';

export type ViewableViewList = [
  viewedKeys: ViewedKeys,
  checkVisibility: () => Promise<void>,
  containerRef: RefObject<unknown>,
  registerView: (key: string, viewRef: unknown) => void,
];

/** The screen's focus, told by events (a navigation object): following it draws nothing. */
export interface FocusEvents {
  isFocused: () => boolean;
  addListener: (type: 'focus' | 'blur', listener: () => void) => () => void;
}

const withKey = (list: readonly string[], key: string): readonly string[] =>
  list.includes(key) ? list : [...list, key].sort();

const withoutKey = (list: readonly string[], key: string): readonly string[] =>
  list.includes(key) ? list.filter(item => item !== key) : list;

/**
 * Which registered card views have stayed at least `visibilityThreshold` inside the container
 * for `timeThresholdMs`. Only the viewed list is render state; timers and views are held aside.
 *
 * A check that finds a card visible while its timer is pending keeps that timer. A timer step
 * always drops its own entry, so a card that was gone when its timer ran is timed afresh by the
 * next check that finds it visible.
 *
 * The viewed list is held outside render state (`useIsViewed` reads one card's flag), so the
 * screen itself never draws for it. Tracking is on while `enabled` and, when `focus` is given,
 * while the screen has the focus; a blur switches it off without drawing the screen, and the
 * cards hear of their emptied flags after the next paint, behind the screen that covers them.
 */
export function useViewableViewList(
  timeThresholdMs: number,
  visibilityThreshold: number,
  enabled: boolean,
  focus?: FocusEvents,
): ViewableViewList {
  const [viewedKeys] = useState(createViewedKeys);
  const timerMap = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const viewRegistry = useRef(new Map<string, unknown>());
  const containerRef = useRef<unknown>(null);
  const isMountedRef = useRef(true);

  const setViewed = useCallback(
    (next: readonly string[], later?: boolean) => {
      // Clearing an empty list is no change: a blur would otherwise draw every card again.
      const held = viewedKeys.getList();
      if (isMountedRef.current && !(next.length === 0 && held.length === 0)) {
        viewedKeys.set(next, later);
      }
    },
    [viewedKeys],
  );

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
          setViewed(withKey(viewedKeys.getList(), key));
        }
      }, timeThresholdMs);
      timerMap.current.set(key, handle);
    },
    [isVisible, setViewed, timeThresholdMs, viewedKeys],
  );

  const checkVisibility = useCallback(async (): Promise<void> => {
    const viewedAtStart = viewedKeys.getList();
    const container = asyncMeasureInWindow(containerRef.current);
    await Promise.all(
      [...viewRegistry.current.entries()].map(async ([key, view]) => {
        if (!(await isVisible(view, container))) {
          setViewed(withoutKey(viewedKeys.getList(), key));
          cancelTimer(key);
        } else if (!timerMap.current.has(key) && !viewedAtStart.includes(key)) {
          startTimer(key);
        }
      }),
    );
  }, [cancelTimer, isVisible, setViewed, startTimer, viewedKeys]);

  const registerView = useCallback((key: string, viewRef: unknown) => {
    viewRegistry.current.set(key, viewRef);
  }, []);

  // What tracking was last switched to; none before the first look, which counts as a change.
  const isOnRef = useRef<boolean | undefined>(undefined);
  const enabledRef = useRef(enabled);
  const switchTracking = useCallback(
    (isOn: boolean) => {
      if (isOn === isOnRef.current) {
        return;
      }
      isOnRef.current = isOn;
      if (isOn) {
        checkVisibility();
      } else {
        cancelAllTimers();
        setViewed([], true);
      }
    },
    [checkVisibility, cancelAllTimers, setViewed],
  );

  useEffect(() => {
    enabledRef.current = enabled;
    switchTracking(enabled && (focus ? focus.isFocused() : true));
  }, [enabled, focus, switchTracking]);

  useEffect(() => {
    if (!focus) {
      return;
    }
    const follow = () => switchTracking(enabledRef.current && focus.isFocused());
    const offFocus = focus.addListener('focus', follow);
    const offBlur = focus.addListener('blur', follow);
    return () => {
      offFocus();
      offBlur();
    };
  }, [focus, switchTracking]);

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
      cancelAllTimers();
      viewedKeys.cancelPending();
    };
  }, [cancelAllTimers, viewedKeys]);

  return useMemo(
    () => [viewedKeys, checkVisibility, containerRef, registerView],
    [viewedKeys, checkVisibility, registerView],
  );
}
