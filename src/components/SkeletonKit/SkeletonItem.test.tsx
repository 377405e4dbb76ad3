/*
 * Runs the pulse on fake timers and reads the opacity off the drawn view at chosen moments. The
 * timers must be faked before rendering, as the animation starts in an effect on mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, View } from 'react-native';
import { SkeletonItem } from './SkeletonItem';

// The browser's script driver, so that the animation's frames can be read back.
jest.mock('../../platform/animationDriver', () => ({ HAS_NATIVE_ANIMATION_DRIVER: false }));

describe('SkeletonItem', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const opacity = () => {
    // Climbs from the shape to the animated view around it. The style may be nested, so it is
    // flattened, and the last part with an opacity wins, as in React Native.
    const style = [screen.getByTestId('shape').parent?.parent?.props.style].flat(2);
    return style.reduce((value, part) => part?.opacity ?? value, undefined);
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('pulses from opaque to 35% and back once per cycle, and repeats', () => {
    render(
      <SkeletonItem speed={1000}>
        <View testID="shape" />
      </SkeletonItem>,
    );
    expect(opacity()).toBe(1);
    // The CSS "ease" curve: well past halfway down a quarter into the cycle.
    advance(250);
    // A quarter of the cycle is the middle of the first half, where the ease curve stands near
    // 0.802: 1 - 0.65 × 0.802 ≈ 0.478. A linear fade would give 0.675.
    expect(opacity()).toBeCloseTo(0.478, 2);
    advance(250);
    expect(opacity()).toBeCloseTo(0.35, 2);
    advance(500);
    expect(opacity()).toBeCloseTo(1, 2);
    advance(500);
    // From the second cycle on, one decimal is compared, which allows a difference of 0.05 instead
    // of 0.005.
    expect(opacity()).toBeCloseTo(0.35, 1);
    advance(500);
    expect(opacity()).toBeCloseTo(1, 1);
  });

  it('takes two seconds a pulse unless told', () => {
    render(
      <SkeletonItem>
        <View testID="shape" />
      </SkeletonItem>,
    );
    advance(1000);
    expect(opacity()).toBeCloseTo(0.35, 2);
  });

  it('stops pulsing when it goes away', () => {
    const loopSpy = jest.spyOn(Animated, 'loop');
    const { unmount } = render(
      <SkeletonItem>
        <View testID="shape" />
      </SkeletonItem>,
    );
    // Spied on before unmounting, since the effect's cleanup looks `stop` up on this same object
    // when it runs.
    const stop = jest.spyOn(loopSpy.mock.results[0].value, 'stop');
    advance(300);
    unmount();
    expect(stop).toHaveBeenCalled();
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});
