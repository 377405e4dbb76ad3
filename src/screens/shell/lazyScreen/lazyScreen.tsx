import React, { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary } from '../../../components';
import { CriticalError } from '../CriticalError';
import { ScreenSkeleton } from './ScreenSkeleton';

export interface LazyScreenOptions {
  /** Drawn while the screen's code loads; the screen's own skeleton where it has one. */
  fallback?: ComponentType;
  /** Drawn when the code cannot be loaded. */
  errorFallback?: () => ReactNode;
}

export type LazyScreenComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code ahead of the first visit; safe to call any number of times. */
  preload(): Promise<void>;
};

const drawCriticalError = () => <CriticalError />;

/**
 * A screen whose code is loaded when it is first drawn (or preloaded), so that it stays off
 * the start path: `lazyScreen(() => import('./Faq'))`, the module's default export being the
 * screen. Until the code is there the fallback shows; a failed load shows the error view, whose
 * "Refresh the app" loads everything again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  {
    fallback: Fallback = ScreenSkeleton,
    errorFallback = drawCriticalError,
  }: LazyScreenOptions = {},
): LazyScreenComponent<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  // One load, shared by the preload and the first drawing.
  const start = () => (loading ??= load());
  const LoadedScreen = lazy(start);

  function LazyScreen(props: P) {
    return (
      <ErrorBoundary fallback={errorFallback}>
        <Suspense fallback={<Fallback />}>
          <LoadedScreen {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }

  return Object.assign(LazyScreen, {
    // A failed preload shows as the error view on the first visit.
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const isLazyScreen = (screen: unknown): screen is LazyScreenComponent<object> =>
  typeof screen === 'function' && typeof (screen as { preload?: unknown }).preload === 'function';

/** Starts loading the code of those of `screens` that are lazy; the others need nothing. */
export function preloadLazyScreens(screens: readonly unknown[]): void {
  for (const screen of screens) {
    if (isLazyScreen(screen)) {
      screen.preload();
    }
  }
}
