/*
 * Checks two things callers build on: the returned function stays the same object across drawings,
 * and it already runs the newest closure when effects of the same commit read it.
 */
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { render, renderHook } from '@testing-library/react-native';
import { useLatestCallback } from './useLatestCallback';

describe('useLatestCallback', () => {
  it('keeps its identity and calls the callback of the latest drawing', () => {
    const { result, rerender } = renderHook(
      ({ name }: { name: string }) =>
        useLatestCallback((greeting: string) => `${greeting} ${name}`),
      { initialProps: { name: 'Ada' } },
    );
    const first = result.current;

    rerender({ name: 'Grace' });

    expect(result.current).toBe(first);
    // Calls the function taken from the first drawing, so "Hello Grace" proves it reads the
    // callback at call time.
    expect(first('Hello')).toBe('Hello Grace');
  });

  it("is current in a child's layout effect of the same commit", () => {
    const seen: string[] = [];
    function Child({ read }: { read: () => string }) {
      // Without a dependency list this runs on both commits, giving one read per drawing; a stale
      // callback would record "first" twice.
      useLayoutEffect(() => {
        seen.push(read());
      });
      return <Text>child</Text>;
    }
    function Parent({ label }: { label: string }) {
      const read = useLatestCallback(() => label);
      return <Child read={read} />;
    }

    const { rerender } = render(<Parent label="first" />);
    rerender(<Parent label="second" />);

    expect(seen).toEqual(['first', 'second']);
  });
});
