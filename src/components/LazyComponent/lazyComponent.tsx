import React, {
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import ErrorBoundary from '../ErrorBoundary';

export interface LazyComponentOptions {
  /** Drawn while the code loads. */
  fallback?: ComponentType;
  /** Drawn when the code cannot be loaded, or the component fails to draw. */
  errorFallback?: () => ReactNode;
}

// A function component: a screen that takes no props then fits any navigator's screen props.
export type LazyComponent<P extends object> = FunctionComponent<P> & {
  /** Starts loading the code ahead of the first drawing; safe to call any number of times. */
  preload(): Promise<void>;
};

const drawNothing = () => null;

/**
 * A component whose code is loaded when it is first drawn (or preloaded), so that it stays off
 * the start path: `lazyComponent(() => import('./LevelModal'))`, the module's default export
 * being the component. Until the code is there the fallback shows; a failed load shows the
 * error fallback, and the next drawing tries again.
 *
 * Not `React.lazy`: a suspended boundary shows its content no sooner than 300 ms after its
 * fallback, which would hold back every first tab and modal, and code that is already there
 * draws at once here, without a frame of the fallback.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { fallback: Fallback = drawNothing, errorFallback = drawNothing }: LazyComponentOptions = {},
): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  // One load, shared by the preload and every drawing.
  const start = () =>
    (loading ??= load().then(
      module => {
        loaded = module.default;
        return loaded;
      },
      error => {
        loading = undefined;
        throw error;
      },
    ));

  function Lazy(props: P) {
    // Kept in state, so the drawn subtree keeps its identity once the code is there.
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [hasFailed, setHasFailed] = useState(false);

    useEffect(() => {
      if (Component) {
        return;
      }
      let isMounted = true;
      start().then(
        component => isMounted && setComponent(() => component),
        () => isMounted && setHasFailed(true),
      );
      return () => {
        isMounted = false;
      };
    }, [Component]);

    if (hasFailed) {
      return errorFallback();
    }
    if (!Component) {
      return <Fallback />;
    }
    return (
      <ErrorBoundary fallback={errorFallback}>
        <Component {...props} />
      </ErrorBoundary>
    );
  }

  return Object.assign(Lazy, {
    // A failed preload leaves the load to the first drawing.
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  });
}

/** Whether `component` was made by `lazyComponent`, and so can be preloaded. */
export const isLazyComponent = (component: unknown): component is LazyComponent<object> =>
  typeof component === 'function' &&
  typeof (component as { preload?: unknown }).preload === 'function';

/** Starts loading the code of those of `components` that are lazy; the others need nothing. */
export function preloadLazyComponents(components: readonly unknown[]): void {
  for (const component of components) {
    if (isLazyComponent(component)) {
      component.preload();
    }
  }
}
