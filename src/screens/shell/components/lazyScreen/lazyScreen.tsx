import React, { type ComponentType } from 'react';
import {
  isLazyComponent,
  lazyComponent,
  preloadLazyComponents,
  type LazyComponent,
  type LazyComponentOptions,
} from '../../../../components/LazyComponent';
import { CriticalError } from '../CriticalError';
import { ScreenSkeleton } from './ScreenSkeleton';
import { useHasBeenShown } from './useHasBeenShown';

export interface LazyScreenOptions extends LazyComponentOptions {
  /**
   * Waits with the code until the screen has first been shown, focused, for a frame (or is
   * preloaded): a screen built behind another, as main's first tab behind the splash, then
   * keeps its code off the start path, and the frame that shows it stays light.
   */
  loadWhenFocused?: boolean;
}
export type LazyScreenComponent<P extends object> = LazyComponent<P>;

const drawCriticalError = () => <CriticalError />;

/**
 * A screen whose code is loaded when it is first drawn (or preloaded), so that it stays off
 * the start path: `lazyScreen(() => import('./Faq'))`, the module's default export being the
 * screen. Until the code is there the fallback shows (the screen's own skeleton where it has
 * one); a failed load shows the error view, whose "Refresh the app" loads everything again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  {
    fallback = ScreenSkeleton,
    errorFallback = drawCriticalError,
    loadWhenFocused = false,
  }: LazyScreenOptions = {},
): LazyScreenComponent<P> {
  const LazyScreen = lazyComponent(load, { fallback, errorFallback });
  if (!loadWhenFocused) {
    return LazyScreen;
  }
  const Fallback = fallback;
  function FocusedLazyScreen(props: P) {
    return useHasBeenShown() ? <LazyScreen {...props} /> : <Fallback />;
  }
  return Object.assign(FocusedLazyScreen, { preload: LazyScreen.preload });
}

/** Whether `screen` is a lazy screen, whose code can be preloaded. */
export const isLazyScreen = isLazyComponent;

/** Starts loading the code of those of `screens` that are lazy; the others need nothing. */
export const preloadLazyScreens: (screens: readonly unknown[]) => void = preloadLazyComponents;

const drawScreenSkeleton = () => <ScreenSkeleton />;

/**
 * A screen's own skeleton as its lazy screen's fallback, kept off the start path as well: it
 * loads with the screen's first opening, the general skeleton showing until it is there (or
 * instead, when it cannot be loaded).
 */
export function lazySkeleton(load: () => Promise<{ default: ComponentType }>): ComponentType {
  return lazyComponent(load, { fallback: ScreenSkeleton, errorFallback: drawScreenSkeleton });
}
