/*
 * Checks the update prompt in its two forms: a required update, which has no close button, and a
 * suggested one, which can be put off. Each test renders the modal with a fake platform, so a
 * press on the update button is recorded instead of leaving the app. The last tests cover which
 * store page is opened and what happens when opening it fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ENV } from '../../constants';
import { type PlatformName } from '../../platform';
import { createFakePlatform } from '../../testing/platform';
import { renderWithProviders } from '../../testing';
import { UpdateModal } from '.';

/**
 * Hands back the render result together with the `onClose` mock; the operating system is set
 * before rendering, so the modal's first render already sees it.
 */
function setUp(isUpdateRequired: boolean, os: PlatformName = 'ios') {
  const platform = createFakePlatform();
  platform.platform.OS = os;
  const onClose = jest.fn();
  const rendered = renderWithProviders(
    <UpdateModal isUpdateRequired={isUpdateRequired} onClose={onClose} />,
    { platform },
  );
  return { ...rendered, onClose };
}

describe('UpdateModal', () => {
  it('a required update explains itself and offers no way to put it off', () => {
    setUp(true);
    expect(
      screen.getByText('To continue using the app, please update VLM QOR to the latest version.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        "We're sorry but, this version is too old.\nWe need you to update the app to keep enjoying VLM QOR.",
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('update-modal-container')).toBeTruthy();
    expect(screen.queryByTestId('update-modal-close-btn')).toBeNull();
  });

  it('a suggested update can be put off', () => {
    const { onClose } = setUp(false);
    expect(screen.getByText("Hey! There's a new version of \nVLM QOR available.")).toBeTruthy();
    expect(
      screen.getByText('Update now and keep earning points with your favorite brands!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-modal-close-btn'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText("I'll do this later")).toBeTruthy();
  });

  // The web row pins the fallback: a system other than Android gets the iOS store page.
  it.each`
    os           | url
    ${'android'} | ${ENV.STORE_URL.ANDROID}
    ${'ios'}     | ${ENV.STORE_URL.IOS}
    ${'web'}     | ${ENV.STORE_URL.IOS}
  `('"Update now" on $os opens $url and keeps the modal', ({ os, url }) => {
    const { platform, onClose } = setUp(true, os);
    fireEvent.press(screen.getByTestId('update-modal-update-btn'));
    // One inner list per call, holding its arguments, so this also proves that the page was opened
    // just once.
    expect(platform.linking.callsOf('openURL')).toEqual([[url]]);
    // Opening the store doesn't close the modal, so a user who comes back without updating still
    // finds the prompt.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Update now')).toBeTruthy();
  });

  it('logs a store page that cannot be opened', async () => {
    const platform = createFakePlatform();
    platform.linking.openFails = true;
    const { deps } = renderWithProviders(<UpdateModal isUpdateRequired />, { platform });
    // The failure arrives asynchronously, so the async `act` lets the rejected call settle before
    // the logger is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('update-modal-update-btn'));
    });
    expect(deps.logger.warn).toHaveBeenCalledWith(
      'Could not open the store page',
      expect.any(Error),
    );
  });
});
