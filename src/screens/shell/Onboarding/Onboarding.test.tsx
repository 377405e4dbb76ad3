/*
 * Renders the onboarding pager against a fake platform and checks what it draws, what it stores
 * and where it navigates. Scroll and layout events are fired by hand with chosen numbers, so the
 * page shown and the picture size follow from the window width set for the render. The end-of-flow
 * tests press a button inside an async act, then read secure storage, the store and the navigation
 * mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  Onboarding1IosPicture,
  Onboarding1Picture,
  Onboarding3IosPicture,
  Onboarding3Picture,
} from '../../../assets/onboarding';
import { COLOR, ENV, ROUTES } from '../../../constants';
import type { UserProfile } from '../../../models';
import { createFakePlatform, FakePlatformDescriptor } from '../../../testing/platform';
import { user } from '../../../state-mgmt';
import { renderWithProviders } from '../../../testing';
import { Onboarding } from './Onboarding';

const WIDTH = 390;

function renderOnboarding(os: 'ios' | 'android' = 'ios') {
  const platform = createFakePlatform();
  platform.platform = new FakePlatformDescriptor(os);
  // The fraction makes the rounding visible: 390.6 must come out as pages 390 wide, and the scroll
  // offsets below are multiples of that whole number.
  platform.dimensions.window = { ...platform.dimensions.window, width: WIDTH + 0.6 };
  const navigation = { navigate: jest.fn() };
  const handle = renderWithProviders(<Onboarding navigation={navigation} />, { platform });
  return { ...handle, navigation };
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-scroll'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

/**
 * Page numbers here count from 1, while the pager index counts from 0. The style is flattened
 * because the component passes an array of a shared dot style and a current or other one.
 */
const dotStyle = (page: number) =>
  StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${page}`).props.style);

describe('Onboarding pages', () => {
  it('draws the three pages, each as wide as the window rounded down', () => {
    renderOnboarding();
    // Pages 2 and 3 are hidden from accessibility at the start, so queries for their content need
    // this option to find them.
    const drawn = { includeHiddenElements: true };
    expect(screen.getByText('New ways to earn points on everyday purchases.')).toBeTruthy();
    expect(
      screen.getByText('Your points. Your rewards. Get rewarded. Every day.', drawn),
    ).toBeTruthy();
    expect(screen.getByText('Earn more points at your favorite brands.', drawn)).toBeTruthy();
    expect(
      screen.getByText(
        'Choose Loyalty Cards to earn more points on every purchase with preferred brands.',
        drawn,
      ),
    ).toBeTruthy();
    screen
      .getAllByTestId('onboarding-page', drawn)
      .forEach(page => expect(StyleSheet.flatten(page.props.style).width).toBe(WIDTH));
  });

  it('lets screen readers read the page on screen only, and the page number for the dots', () => {
    renderOnboarding();
    const secondTitle = 'Your points. Your rewards. Get rewarded. Every day.';
    expect(screen.getAllByTestId('onboarding-page')).toHaveLength(1);
    expect(screen.queryByText(secondTitle)).toBeNull();
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();

    scrollTo(WIDTH);
    expect(screen.getByText(secondTitle)).toBeTruthy();
    expect(screen.queryByText('New ways to earn points on everyday purchases.')).toBeNull();
    expect(screen.getByLabelText('Page 2 of 3')).toBeTruthy();
  });

  it('follows the scroll position page by page, with the dots and "Start Now!"', () => {
    renderOnboarding();
    expect(dotStyle(1)).toMatchObject({ color: COLOR.NAVY_BLUE, fontSize: 48 });
    expect(dotStyle(2)).toMatchObject({ color: COLOR.DARK_GRAY, fontSize: 22, paddingTop: 18 });
    expect(screen.queryByText('Start Now!')).toBeNull();

    scrollTo(WIDTH);
    expect(dotStyle(2)).toMatchObject({ color: COLOR.NAVY_BLUE });
    expect(dotStyle(1)).toMatchObject({ color: COLOR.DARK_GRAY });

    // One pixel short of the third page, 779 of 780, still counts as page 2: the index moves on
    // only when a page is fully reached, not at the halfway point.
    scrollTo(WIDTH * 2 - 1);
    expect(dotStyle(2)).toMatchObject({ color: COLOR.NAVY_BLUE });

    scrollTo(WIDTH * 2);
    expect(screen.getByText('Start Now!')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-dot-1')).toBeNull();

    // An offset past the last page, 820, must keep the last page and its button.
    scrollTo(WIDTH * 2 + 40);
    expect(screen.getByText('Start Now!')).toBeTruthy();

    scrollTo(WIDTH);
    expect(screen.queryByText('Start Now!')).toBeNull();
    expect(dotStyle(2)).toMatchObject({ color: COLOR.NAVY_BLUE });
  });

  it('reaches the last page from the end of the momentum when the throttle held its scroll back', () => {
    renderOnboarding();
    // Offset 510 lies between pages 2 and 3 and leaves the pager on page 2. Only the momentum
    // event, carrying 780, brings it to the last page.
    scrollTo(WIDTH + 120);
    fireEvent(screen.getByTestId('onboarding-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: WIDTH * 2, y: 0 } },
    });
    expect(screen.getByText('Start Now!')).toBeTruthy();
  });

  it('draws the pictures 0 px tall until their area is measured, then 30 px short of it', () => {
    renderOnboarding();
    const pictures = () =>
      screen.getAllByTestId('onboarding-picture', { includeHiddenElements: true });
    pictures().forEach(picture =>
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 0, height: 0 }),
    );
    // Height 330.8 is floored to 330, less the margin of 30 gives 300, which is below the width
    // limit of 310. The three pages share one measured height, so a layout event on one resizes
    // every picture.
    fireEvent(pictures()[0].parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 310, height: 330.8 } },
    });
    pictures().forEach(picture =>
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 300, height: 300 }),
    );
    // A tall area: the square keeps to the page inside its 40 px sides, so no neighbour shows.
    fireEvent(pictures()[1].parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 310, height: 520 } },
    });
    // Here 520 - 30 = 490 exceeds the limit of 390 - 2 * 40 = 310, so the width decides.
    pictures().forEach(picture =>
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 310, height: 310 }),
    );
  });

  it.each([
    ['ios', Onboarding1IosPicture, Onboarding1Picture, Onboarding3IosPicture],
    ['android', Onboarding1Picture, Onboarding1IosPicture, Onboarding3Picture],
  ] as const)('draws the %s pictures', (os, first, other, third) => {
    renderOnboarding(os);
    expect(screen.UNSAFE_getAllByType(first)).toHaveLength(1);
    // The third picture sits on a hidden page, yet the lookup by component type finds it without
    // the hidden-elements option.
    expect(screen.UNSAFE_getAllByType(third)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(other)).toHaveLength(0);
  });
});

describe('Onboarding end', () => {
  it('stores the flag on "Skip" and opens sign-in without a session', async () => {
    const { platform, getState, navigation } = renderOnboarding();
    // The press handler awaits the storage write before it navigates, so the async act lets that
    // work finish before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding-skip-btn'));
    });
    expect(platform.secureStorage.values.get(ENV.STORAGE_KEY.ONBOARDING)).toBe(
      '{"seenOnboarding":true}',
    );
    expect(getState().core.hasSeenOnboarding).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTES.LOGIN);
  });

  it('opens the main tabs when the session brought a profile during the introduction', async () => {
    const { dispatch, navigation } = renderOnboarding();
    // The profile arrives after the first render. The destination is read from the store at the
    // end of the flow, so a member number present by then leads to the main tabs.
    act(() =>
      dispatch(
        user.actions.setCurrentUser({
          personal: { vlmMemberNumber: '5321000011112222' },
        } as Partial<UserProfile>),
      ),
    );
    scrollTo(WIDTH * 2);
    await act(async () => {
      fireEvent.press(screen.getByText('Start Now!'));
    });
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTES.MAIN);
  });

  it('moves on even when the flag cannot be stored', async () => {
    const { platform, deps, getState, navigation } = renderOnboarding();
    platform.secureStorage.failing.add('setItem');
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding-skip-btn'));
    });
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTES.LOGIN);
    // A failed write leaves the flag in the store at null, although navigation has gone ahead.
    expect(getState().core.hasSeenOnboarding).toBeNull();
    expect(deps.logger.error).toHaveBeenCalledWith('Error setting onboarding', expect.any(Error));
  });

  it('opens the next screen once for a double press', async () => {
    const { navigation } = renderOnboarding();
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding-skip-btn'));
      // Both presses fall in one act, so the second arrives while the first still waits for
      // storage and is ignored.
      fireEvent.press(screen.getByTestId('onboarding-skip-btn'));
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
