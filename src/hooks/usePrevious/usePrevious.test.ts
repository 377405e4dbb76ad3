/*
 * Checks that the hook trails its input by one render, whether or not the value changed.
 */
import { renderHook } from '@testing-library/react-native';
import { usePrevious } from './usePrevious';

describe('usePrevious', () => {
  it('gives nothing at first, then the value of the render before', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    // A second render with 2 still moves the hook on, so it gives 2 and no longer 1.
    rerender({ value: 2 });
    expect(result.current).toBe(2);
    rerender({ value: 3 });
    expect(result.current).toBe(2);
  });
});
