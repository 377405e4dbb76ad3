/*
 * Checks how test ids are composed and which objects keep their identity between renders and
 * calls.
 */
import { renderHook } from '@testing-library/react-native';
import { useTestingHelper } from '.';

describe('useTestingHelper', () => {
  // The whole record is compared, so an added label with a value would fail here too.
  it('joins prefix and suffix into the test id, and gives screen readers nothing of it', () => {
    const { result } = renderHook(() => useTestingHelper('modal'));
    // Neither a spoken label nor an accessible container: readers read the element's own text.
    expect(result.current.getTestIdProps('close-btn')).toEqual({ testID: 'modal-close-btn' });
  });

  it('keeps its identity while the prefix stays, and renews it when the prefix changes', () => {
    const { result, rerender } = renderHook(
      (props: { prefix: string }) => useTestingHelper(props.prefix),
      {
        initialProps: { prefix: 'toast' },
      },
    );
    const first = result.current;
    // The props object is new but its prefix is an equal string, so the memoised helper is kept.
    rerender({ prefix: 'toast' });
    expect(result.current).toBe(first);
    expect(result.current.getTestIdProps).toBe(first.getTestIdProps);

    rerender({ prefix: 'pill' });
    expect(result.current).not.toBe(first);
    expect(result.current.getTestIdProps('text').testID).toBe('pill-text');
  });

  // The function is memoised, its results are not: a record used as a dependency would count as
  // changed after every call.
  it('hands out a fresh record for every call', () => {
    const { result } = renderHook(() => useTestingHelper('pill'));
    const { getTestIdProps } = result.current;
    expect(getTestIdProps('text')).not.toBe(getTestIdProps('text'));
  });
});
