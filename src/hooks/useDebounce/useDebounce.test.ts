import { act, renderHook } from '@testing-library/react-native';
import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderDebounce = (value: string, ms = 250) =>
    renderHook((props: { value: string; ms: number }) => useDebounce(props.value, props.ms), {
      initialProps: { value, ms },
    });

  it('starts as the first value and follows a change only after the quiet time', () => {
    const { result, rerender } = renderDebounce('a');
    expect(result.current).toBe('a');

    rerender({ value: 'b', ms: 250 });
    act(() => jest.advanceTimersByTime(249));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('b');
  });

  it('restarts the wait on every change, so a burst gives only its last value', () => {
    const { result, rerender } = renderDebounce('a');
    rerender({ value: 'b', ms: 250 });
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: 'c', ms: 250 });
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe('c');
  });

  it('drops a pending change when the value comes back before the wait ends', () => {
    const { result, rerender } = renderDebounce('a');
    rerender({ value: 'b', ms: 250 });
    act(() => jest.advanceTimersByTime(100));
    rerender({ value: 'a', ms: 250 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('a');
  });
});
