/*
 * Checks TooltipScreen on its own, with small step lists and a mocked onComplete in place of real
 * navigation. Page changes are simulated by firing scroll events at the pager, since the step
 * follows the reported offset. The cases cover single completion, the page taken at the end of a
 * scroll, and the fade of the finish icon.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { EarnPicture1 } from '../../../../assets/tooltip';
import { ROUTES, TealiumEventType } from '../../../../constants';
import { renderWithProviders } from '../../../../testing';
import { TooltipScreen } from '.';

// The browser's script driver, so that the animation's frames can be read back.
jest.mock('../../../../platform/animationDriver', () => ({ HAS_NATIVE_ANIMATION_DRIVER: false }));

/**
 * The subtitle is in mixed case on purpose of the first test, which looks for it in upper case.
 */
const ONE_STEP = [
  {
    subtitle: 'Velmora offers',
    title: 'Only step',
    text: 'First line\n\nSecond paragraph',
    imageSrc: EarnPicture1,
    trackingRouteName: ROUTES.TOOLTIP.EARN_STEP_1,
    trackingSuccess: TealiumEventType.EARN_TOOLTIP_STEP_1_SUCCESS,
    trackingCancel: TealiumEventType.EARN_TOOLTIP_STEP_1_CANCEL,
  },
];

/**
 * The second step overrides its route name as well as its title, because the pager uses that name
 * as the page key and for the page view.
 */
const TWO_STEPS = [
  ONE_STEP[0],
  {
    ...ONE_STEP[0],
    title: 'Second step',
    trackingRouteName: ROUTES.TOOLTIP.EARN_STEP_2,
    trackingSuccess: TealiumEventType.EARN_TOOLTIP_STEP_2_SUCCESS,
    trackingCancel: TealiumEventType.EARN_TOOLTIP_STEP_2_CANCEL,
  },
];

/**
 * Must equal the window width the test providers report, or the offsets below would not fall on
 * page edges.
 */
const WIDTH = 390;

const scrollEventAt = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe('TooltipScreen', () => {
  it('a one-step tour starts on its last step and completes once, however often it is pressed', async () => {
    const onComplete = jest.fn();
    const { deps } = renderWithProviders(
      <NavigationContainer>
        <TooltipScreen stepList={ONE_STEP} onComplete={onComplete} />
      </NavigationContainer>,
    );
    expect(screen.getByText('VELMORA OFFERS')).toBeOnTheScreen();
    expect(screen.getByText('First line\n\nSecond paragraph')).toBeOnTheScreen();
    expect(screen.getByTestId('tooltip-screen-finish-icon')).toBeOnTheScreen();

    // The three presses share one act, so they can arrive before a re-render; completion has to be
    // blocked by a value that changes at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tooltip-screen-next-btn'));
      fireEvent.press(screen.getByTestId('tooltip-screen-next-btn'));
      fireEvent.press(screen.getByTestId('tooltip-screen-close-btn'));
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The blocked presses send no event either: close would otherwise have added a cancel event.
    expect(deps.eventTrackerService.track).toHaveBeenCalledTimes(1);
    expect(deps.eventTrackerService.track).toHaveBeenCalledWith(
      'earn tooltip step 1 success',
      expect.objectContaining({ page_name: 'earn tooltip step 1' }),
    );
  });
});

describe('TooltipScreen paging', () => {
  // The fade test switches to fake timers, which would otherwise leak into later tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('takes the settled page from the end of the scroll when the throttle held its event back', async () => {
    const { deps } = renderWithProviders(
      <NavigationContainer>
        <TooltipScreen stepList={TWO_STEPS} onComplete={jest.fn()} />
      </NavigationContainer>,
    );
    const pager = screen.getByTestId('tooltip-screen-container');
    // 0.8 of 390 is offset 312, still short of the second page's edge, so the index stays 0.
    await act(async () => {
      fireEvent.scroll(pager, scrollEventAt(WIDTH * 0.8));
    });
    expect(screen.getByTestId('tooltip-screen-step-0-active')).toBeOnTheScreen();

    // No scroll event ever reports 390 here; the end-of-momentum event alone must move the index
    // to 1.
    await act(async () => {
      fireEvent(pager, 'momentumScrollEnd', scrollEventAt(WIDTH));
    });
    expect(screen.getByTestId('tooltip-screen-step-1-active')).toBeOnTheScreen();
    expect(
      (deps.eventTrackerService.trackView as jest.Mock).mock.calls.map(([name]) => name),
    ).toEqual(['earn tooltip step 1', 'earn tooltip step 2']);
    // Swiping is not a press, so it sends page views without a success or cancel event.
    expect(deps.eventTrackerService.track).not.toHaveBeenCalled();
  });

  it('fades the finish icon in on the last step', async () => {
    // Set before rendering so that the animation is timed by the fake clock.
    jest.useFakeTimers();
    renderWithProviders(
      <NavigationContainer>
        <TooltipScreen stepList={TWO_STEPS} onComplete={jest.fn()} />
      </NavigationContainer>,
    );
    expect(screen.queryByTestId('tooltip-screen-finish-icon')).toBeNull();
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('tooltip-screen-container'), scrollEventAt(WIDTH));
    });
    // The icon has been swapped, but no time has passed yet, so the fade is still at its first
    // value.
    expect(screen.queryByTestId('tooltip-screen-next-icon')).toBeNull();
    expect(screen.getByTestId('tooltip-screen-finish-icon')).toHaveStyle({ opacity: 0 });
    // 1000 ms is well past the 400 ms fade, leaving the opacity at its end value.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('tooltip-screen-finish-icon')).toHaveStyle({ opacity: 1 });
  });
});
