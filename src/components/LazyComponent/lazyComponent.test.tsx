/*
 * Checks when the code is loaded, how often, and what shows before, after and instead of it. A
 * hand-settled promise stands for the import, so a test can look at the screen while the load is
 * pending and then resolve or reject it. The cases cover preloading, drawing, both together, and a
 * retry after a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyComponent, preloadLazyComponents } from './lazyComponent';

const Waiting = () => <Text>waiting</Text>;
const Greeting = ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>;

/**
 * The promise's controls exist only once load has been called, by a preload or by the effect of a
 * first drawing. Settling before that would fail on undefined.
 */
function deferredModule() {
  let settle: { resolve(): void; reject(error: Error): void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        settle = { resolve: () => resolve({ default: Greeting }), reject };
      }),
  );
  // Handed out through a function because the variable is still unset at this point and is filled
  // in later.
  return { load, settle: () => settle! };
}

describe('lazyComponent', () => {
  it('shows the fallback until the code is there, then the component with its props', async () => {
    const { load, settle } = deferredModule();
    const Lazy = lazyComponent(load, { fallback: Waiting });
    expect(load).not.toHaveBeenCalled();

    render(<Lazy name="Alex" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async act also waits for promise callbacks, so the state change that follows the load is
    // drawn before the next check.
    await act(async () => settle().resolve());
    expect(screen.getByText('hello Alex')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('loads the code once for a preload and every drawing', async () => {
    const { load, settle } = deferredModule();
    const Lazy = lazyComponent(load, { fallback: Waiting });
    const preloaded = Lazy.preload();
    render(
      <>
        <Lazy name="Alex" />
        <Lazy name="Sam" />
      </>,
    );
    await act(async () => settle().resolve());
    await expect(preloaded).resolves.toBeUndefined();
    expect(screen.getByText('hello Alex')).toBeTruthy();
    expect(screen.getByText('hello Sam')).toBeTruthy();
    // The preload and both drawings share one pending promise, so three starts make one call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error fallback when the code cannot be loaded, and a preload does not throw', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, settle } = deferredModule();
    const Lazy = lazyComponent(load, {
      fallback: Waiting,
      errorFallback: () => <Text>failed</Text>,
    });
    // Preload and drawing wait on the same rejected promise: the preload swallows the error, while
    // the drawing turns it into the error fallback.
    const preloaded = Lazy.preload();
    render(<Lazy name="Alex" />);
    await act(async () => settle().reject(new Error('chunk failed')));
    await expect(preloaded).resolves.toBeUndefined();
    expect(screen.getByText('failed')).toBeTruthy();
    (console.error as jest.Mock).mockRestore();
  });

  it('preloads only the lazy ones of a list', async () => {
    const { load, settle } = deferredModule();
    const Lazy = lazyComponent(load);
    // Greeting is a function without a preload method, and the last two entries are not functions
    // at all, so just one of the four starts a load.
    preloadLazyComponents([Greeting, Lazy, undefined, 'text']);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => settle().resolve());
  });

  it('draws a preloaded component at once, without the fallback', async () => {
    const { load, settle } = deferredModule();
    const Lazy = lazyComponent(load, { fallback: Waiting });
    const preloaded = Lazy.preload();
    await act(async () => settle().resolve());
    await preloaded;
    // The code is already stored when this instance creates its state, so its very first drawing
    // has the component.
    render(<Lazy name="Alex" />);
    expect(screen.getByText('hello Alex')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('keeps the drawn subtree when its parent draws again after the load', async () => {
    const { load, settle } = deferredModule();
    const Lazy = lazyComponent(load, { fallback: Waiting });
    render(<Lazy name="Alex" />);
    await act(async () => settle().resolve());
    const first = screen.getByText('hello Alex');
    screen.rerender(<Lazy name="Alex" />);
    // Compares identity, not text: a remounted subtree would show the same words through a new
    // instance.
    expect(screen.getByText('hello Alex')).toBe(first);
  });

  it('tries a failed load again on the next drawing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and the second resolves, so the greeting can appear only if load
    // really runs again.
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Greeting });
    const Lazy = lazyComponent(load, { errorFallback: () => <Text>failed</Text> });
    render(<Lazy name="Alex" />);
    expect(await screen.findByText('failed')).toBeTruthy();
    // A mounted instance keeps its failed state. The retry needs a new one, whose effect calls
    // load again because the rejection cleared the shared promise.
    screen.unmount();
    render(<Lazy name="Sam" />);
    expect(await screen.findByText('hello Sam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    (console.error as jest.Mock).mockRestore();
  });
});
