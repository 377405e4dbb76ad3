/*
 * Checks what the navigation header shows and does for different route parameters. Each test draws
 * it through one helper with a route name and parameters, then reads the title, the corner buttons
 * and the flattened bar style. Going back is a mock, while navigating is real, so the avatar press
 * can be followed to the profile route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { avatarFallbackInverted } from '../../../../assets/shared';
import { COLOR, ROUTES } from '../../../../constants';
import { renderInNavigator } from '../../../../testing/main';
import NavigationHeader, { type NavigationHeaderProps } from '.';

const AVATAR = 'https://cdn.velmora.test/ada.png';

/**
 * Here `goBack` is set after the spread so that the mock replaces the real one and presses can be
 * counted without leaving the screen. The profile route is registered because the avatar button
 * navigates to it.
 */
function renderHeader(name: string, params?: object) {
  const goBack = jest.fn();
  const rendered = renderInNavigator(
    ({ navigation }: { navigation: NavigationHeaderProps['navigation'] }) => (
      <NavigationHeader route={{ name, params }} navigation={{ ...navigation, goBack }} />
    ),
    { otherRouteList: [ROUTES.PROFILE] },
  );
  return { ...rendered, goBack };
}

/**
 * The bar takes an array of styles, some of them null; flattening gives the values that win, with
 * later entries over earlier ones.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('navigation-header-bar').props.style);

describe('NavigationHeader', () => {
  it('shows the back arrow, the route name in capitals and an empty right corner', () => {
    // No parameters at all: the title falls back to the route name and the default bar is white
    // without a shadow.
    const { goBack } = renderHeader(ROUTES.LOYALTY_CARD_LIST_EDITION);
    expect(screen.getByText('LOYALTY CARDS > EDIT')).toBeTruthy();
    expect(screen.queryByTestId('navigation-header-back-cross-button')).toBeNull();
    expect(screen.queryByTestId('navigation-header-avatar-button')).toBeNull();
    expect(barStyle()).toMatchObject({ backgroundColor: COLOR.WHITE });
    expect(barStyle().shadowOpacity).toBeUndefined();

    fireEvent.press(screen.getByTestId('navigation-header-back-arrow-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('on the checkout shows no arrow, the given title and a cross, over a shadow', () => {
    const { goBack } = renderHeader(ROUTES.GIFT_CARD_CHECKOUT, {
      hideGoBackArrowBtn: true,
      showGoBackCrossBtn: true,
      title: 'Checkout',
      bottomShadow: true,
    });
    expect(screen.getByText('CHECKOUT')).toBeTruthy();
    expect(screen.queryByTestId('navigation-header-back-arrow-button')).toBeNull();
    // The shadow is checked on the bar's merged style, where it is added last.
    expect(barStyle()).toMatchObject({ shadowOpacity: 0.1, shadowOffset: { width: 0, height: 4 } });

    fireEvent.press(screen.getByTestId('navigation-header-back-cross-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('on the balance shows the avatar on a transparent bar that takes the grey style', () => {
    const { navigationRef } = renderHeader(ROUTES.POINT_BALANCE, {
      showAvatar: true,
      transparentBackground: true,
      style: { backgroundColor: COLOR.LIGHT_GRAY },
      title: 'Your Balance',
      avatarUrl: AVATAR,
    });
    expect(screen.getByText('YOUR BALANCE')).toBeTruthy();
    // The grey given in `style` must win over the transparent background, which comes before it in
    // the array.
    expect(barStyle().backgroundColor).toBe(COLOR.LIGHT_GRAY);

    const avatar = screen.getByTestId('navigation-header-avatar-button');
    expect(screen.getByTestId('navigation-header-avatar').props.source).toEqual({ uri: AVATAR });
    // A failed load must swap the address for the bundled picture; toBe checks that it is that
    // very asset.
    fireEvent(screen.getByTestId('navigation-header-avatar'), 'error');
    expect(screen.getByTestId('navigation-header-avatar').props.source).toBe(
      avatarFallbackInverted,
    );

    // The button still works after its picture has failed to load.
    fireEvent.press(avatar);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.PROFILE);
  });

  it.each([
    ['underscores', 'my_gift_cards', 'MY GIFT CARDS'],
    ['hyphens', 'point-history', 'POINT HISTORY'],
    ['several blanks', 'Balance    Details', 'BALANCE DETAILS'],
  ])('shows blanks for %s in a title', (_, title, expected) => {
    // The given title differs from the route name, so a header that ignored the title would show
    // TRANSACTIONS and fail.
    renderHeader('Transactions', { title });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('ignores parameters of the wrong kind, as a link would send them', () => {
    renderHeader(ROUTES.SURVEY_DETAIL, {
      title: 42,
      hideGoBackArrowBtn: 'true',
      showAvatar: 'true',
      style: 'background: red',
    });
    // The number 42 is dropped as a title, so the text comes from the route name.
    expect(screen.getByText('SURVEYS')).toBeTruthy();
    // The text 'true' is not the boolean: a plain truthiness check would hide the arrow here and
    // show the avatar below.
    expect(screen.getByTestId('navigation-header-back-arrow-button')).toBeTruthy();
    expect(screen.queryByTestId('navigation-header-avatar-button')).toBeNull();
    // A style given as text is dropped too, which leaves the bar's own white.
    expect(barStyle().backgroundColor).toBe(COLOR.WHITE);
  });
});
