import { act, renderHook } from '@testing-library/react-native';
import { useDelayedRise } from './useDelayedRise';

describe('useDelayedRise', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderFlag = (isOn: boolean) =>
    renderHook((props: { isOn: boolean }) => useDelayedRise(props.isOn, 250), {
      initialProps: { isOn },
    });

  it('starts as its input and falls in the same render as the input', () => {
    const { result, rerender } = renderFlag(true);
    expect(result.current).toBe(true);
    rerender({ isOn: false });
    expect(result.current).toBe(false);
  });

  it('rises only after the input stayed on for the whole wait', () => {
    const { result, rerender } = renderFlag(false);
    rerender({ isOn: true });
    act(() => jest.advanceTimersByTime(249));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it.each([
    ['from an off start', false],
    ['after a first rise and fall', true],
  ])('never rises for an input on shorter than the wait, %s', (_, startsOn) => {
    const { result, rerender } = renderFlag(startsOn);
    rerender({ isOn: false });
    rerender({ isOn: true });
    act(() => jest.advanceTimersByTime(200));
    rerender({ isOn: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
  });
});
