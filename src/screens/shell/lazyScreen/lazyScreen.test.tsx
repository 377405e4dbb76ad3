import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

const Waiting = () => <Text>waiting</Text>;
const Greeting = ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>;

function deferredModule() {
  let settle: { resolve(): void; reject(error: Error): void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        settle = { resolve: () => resolve({ default: Greeting }), reject };
      }),
  );
  return { load, settle: () => settle! };
}

describe('lazyScreen', () => {
  it('shows the fallback until the code is there, then the screen with its props', async () => {
    const { load, settle } = deferredModule();
    const Screen = lazyScreen(load, { fallback: Waiting });
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Alex" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => settle().resolve());
    expect(screen.getByText('hello Alex')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('loads the code once for a preload and every drawing', async () => {
    const { load, settle } = deferredModule();
    const Screen = lazyScreen(load, { fallback: Waiting });
    const preloaded = Screen.preload();
    render(
      <>
        <Screen name="Alex" />
        <Screen name="Sam" />
      </>,
    );
    await act(async () => settle().resolve());
    await expect(preloaded).resolves.toBeUndefined();
    expect(screen.getByText('hello Alex')).toBeTruthy();
    expect(screen.getByText('hello Sam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the code cannot be loaded, and a preload does not throw', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, settle } = deferredModule();
    const Screen = lazyScreen(load, {
      fallback: Waiting,
      errorFallback: () => <Text>failed</Text>,
    });
    const preloaded = Screen.preload();
    render(<Screen name="Alex" />);
    await act(async () => settle().reject(new Error('chunk failed')));
    await expect(preloaded).resolves.toBeUndefined();
    expect(screen.getByText('failed')).toBeTruthy();
    (console.error as jest.Mock).mockRestore();
  });
});
