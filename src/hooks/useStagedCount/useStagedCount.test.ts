/*
 * Steps fake timers frame by frame to follow the count from its first blocks up to the total, and
 * checks that it is capped and when it starts over.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useStagedCount } from './useStagedCount';

describe('useStagedCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderCount = (total: number) =>
    renderHook((props: { total: number }) => useStagedCount(props.total, 2), {
      initialProps: { total },
    });
  // One painted frame and the step after it.
  const nextFrame = () => act(() => jest.runOnlyPendingTimers());

  it('draws the first blocks at once and one more after each frame, up to the total', () => {
    const { result } = renderCount(5);
    expect(result.current).toBe(2);
    const seen = [];
    // Five passes for three missing blocks: the last two show that the count stops at 5.
    for (let frame = 0; frame < 5; frame++) {
      nextFrame();
      nextFrame();
      seen.push(result.current);
    }
    expect(seen).toEqual([3, 4, 5, 5, 5]);
  });

  // The state starts at 2 even for a smaller total, and the returned minimum caps it: a total of 1
  // gives 1.
  it.each([
    ['fewer blocks than the first step', 1, 1],
    ['nothing to draw', 0, 0],
  ])('never counts past the total: %s', (_, total, expected) => {
    const { result } = renderCount(total);
    nextFrame();
    nextFrame();
    expect(result.current).toBe(expected);
  });

  it('keeps everything drawn while there is something, and stages again after nothing', () => {
    const { result, rerender } = renderCount(3);
    for (let step = 0; step < 4; step++) {
      nextFrame();
    }
    expect(result.current).toBe(3);
    rerender({ total: 4 });
    expect(result.current).toBe(3);
    // A total of 0 puts the state back to 2, so the 4 blocks that follow start at 2 and not at 3.
    rerender({ total: 0 });
    expect(result.current).toBe(0);
    rerender({ total: 4 });
    expect(result.current).toBe(2);
  });
});
