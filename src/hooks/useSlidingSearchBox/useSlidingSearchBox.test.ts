/*
 * Feeds the hook hand-made scroll and layout events and reads where the box comes to rest. Fake
 * timers let each slide run out before the animated value is compared.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSlidingSearchBox } from './useSlidingSearchBox';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>);
/**
 * The default width stands for a header that is on screen. A hidden one is `laidOut(0, 0)`,
 * because the hook ignores a layout when both sides are 0.
 */
const laidOut = (height: number, width = 320) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent);

describe('useSlidingSearchBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sits below a shown header until the list scrolls 25 px, then slides to the top', () => {
    const { result, rerender } = renderHook(
      ({ isHeaderShown }: { isHeaderShown: boolean }) => useSlidingSearchBox(isHeaderShown),
      { initialProps: { isHeaderShown: true } },
    );
    // 500 ms outlasts the 200 ms slide, so `top()` reads a resting place and not a point on the
    // way.
    const settle = () => act(() => jest.advanceTimersByTime(500));
    const top = () => (result.current.top as unknown as { __getValue(): number }).__getValue();

    act(() => result.current.onHeaderLayout(laidOut(120)));
    settle();
    expect(top()).toBe(120);

    // 24 is just under the threshold and 25 meets it, since the comparison includes the limit.
    act(() => result.current.onScroll(scrolledTo(24)));
    settle();
    expect([result.current.isScrolled, top()]).toEqual([false, 120]);

    act(() => result.current.onScroll(scrolledTo(25)));
    settle();
    expect([result.current.isScrolled, top()]).toEqual([true, 0]);

    // Scrolling back would aim the box at 120 again, but the header goes before that slide has
    // run, which turns the target to 0.
    act(() => result.current.onScroll(scrolledTo(0)));
    rerender({ isHeaderShown: false });
    settle();
    expect(top()).toBe(0);
  });

  it('keeps the header height while the header is hidden with its screen', () => {
    const { result } = renderHook(() => useSlidingSearchBox(true));
    const settle = () => act(() => jest.advanceTimersByTime(500));
    const top = () => (result.current.top as unknown as { __getValue(): number }).__getValue();

    act(() => result.current.onHeaderLayout(laidOut(120)));
    settle();
    act(() => result.current.onHeaderLayout(laidOut(0, 0)));
    settle();
    expect(top()).toBe(120);

    act(() => result.current.onHeaderLayout(laidOut(96)));
    settle();
    expect(top()).toBe(96);
  });
});
