/*
 * Assembles a whole skeleton screen and follows it from mounting to unmounting on fake timers,
 * checking that the pulse and the toast work side by side and that no timer outlives them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, ScrollView } from 'react-native';
import { LoadingToast } from '../LoadingToast';
import {
  SkeletonItem,
  SkeletonVerticalDivision,
  skeletonScreenStyles,
  SwitchNavBarSkeletonItem,
  TextSkeletonItem,
} from '.';

// A skeleton screen as the screens compose one: the toast first, then one pulse around it all.
function ExampleSkeleton() {
  return (
    <>
      <LoadingToast />
      <ScrollView contentContainerStyle={skeletonScreenStyles.container} testID="example-container">
        <SkeletonItem>
          <SwitchNavBarSkeletonItem />
          <SkeletonVerticalDivision />
          <SkeletonVerticalDivision />
          <TextSkeletonItem />
        </SkeletonItem>
      </ScrollView>
    </>
  );
}

describe('a skeleton screen built from the kit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('pulses as one, speaks up after 5 s and leaves nothing running once gone', () => {
    const loopSpy = jest.spyOn(Animated, 'loop');
    // The spy has to be in place before this render, because the loop is created in an effect on
    // mount.
    const { unmount } = render(<ExampleSkeleton />);
    // One pulse for the whole skeleton.
    expect(loopSpy).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('🤔💬 Just a few more seconds…')).toBeNull();

    // A hundred steps of 50 ms make up the 5 s. Each has its own `act`, so React applies the
    // updates of one step before the next begins.
    for (let ms = 0; ms < 5000; ms += 50) {
      act(() => jest.advanceTimersByTime(50));
    }
    expect(screen.getByText('🤔💬 Just a few more seconds…')).toBeTruthy();

    const stop = jest.spyOn(loopSpy.mock.results[0].value, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
    // Gives anything still scheduled a second to run out; a timer that kept renewing itself would
    // still be counted below.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
