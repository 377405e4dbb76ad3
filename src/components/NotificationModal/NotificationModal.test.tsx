/*
 * Checks both faces of the notification modal by drawing it with mock callbacks and pressing its
 * buttons. The refusal flag given to `setUp` decides what the accept button does: ask for the
 * permission, or swap the pitch for the settings steps. The remaining cases feed the frame's
 * layout event to the picture sizing and make the permission request reject.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../testing';
import { NotificationModal } from '.';

/**
 * The default `onConfirm` resolves at once; a test that needs a failing request passes its own
 * mock. The render result is spread into the return value, so tests can also read `deps` and
 * `platform` from it.
 */
function setUp(arePNRejected: boolean, onConfirm = jest.fn(async () => undefined)) {
  const onCancel = jest.fn();
  const rendered = renderWithProviders(
    <NotificationModal onConfirm={onConfirm} onCancel={onCancel} arePNRejected={arePNRejected} />,
  );
  return { ...rendered, onConfirm, onCancel };
}

/**
 * The component breaks this sentence over two source lines; JSX joins them with one space, so the
 * expected text is a single line.
 */
const PITCH =
  'Receive notifications on new offers and specials made for you! See when you level up, earn rewards, and be the first to hear about new ways to earn!';

describe('NotificationModal', () => {
  it('pitches the notifications and asks for them when they were not refused', () => {
    const { onConfirm, onCancel } = setUp(false);
    expect(screen.getByText('QOR Rewards. Minimum Effort.')).toBeTruthy();
    expect(screen.getByText(PITCH)).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-modal-accept-btn'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('notification-modal-steps-container')).toBeNull();

    // The cancel press works on the same render, which also shows that accepting left the pitch in
    // place.
    fireEvent.press(screen.getByTestId('notification-modal-cancel-btn'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No, thanks')).toBeTruthy();
  });

  it('after a refusal walks the member to the settings instead of asking', () => {
    const { onConfirm, onCancel, platform } = setUp(true);
    fireEvent.press(screen.getByTestId('notification-modal-accept-btn'));

    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText("We'll help you activate Push Notifications")).toBeTruthy();
    expect(screen.getByText("1. Please open your phone's setting.")).toBeTruthy();
    expect(screen.getByText('2. Find the notifications icon.')).toBeTruthy();
    expect(screen.getByText('3. Turn on notifications.')).toBeTruthy();
    expect(
      screen.getByText(
        '4. Choose the setting you like the most. We strongly recommend having "lock screen" active.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('Please mind this steps may vary according to your phone.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-modal-settings-btn'));
    // One inner array per call: exactly one call, with the URL as its sole argument.
    expect(platform.linking.callsOf('openURL')).toEqual([['app-settings:']]);

    fireEvent.press(screen.getByTestId('notification-modal-all-set-btn'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The height is rounded down before the reserve of 400 is taken off: 900.7 becomes 900 and
  // leaves 500, while 300 would leave -100 and is raised to 0.
  it.each`
    frameHeight | pictureHeight
    ${900.7}    | ${500}
    ${401}      | ${1}
    ${300}      | ${0}
  `(
    'a frame of $frameHeight gives the picture $pictureHeight',
    ({ frameHeight, pictureHeight }) => {
      setUp(false);
      fireEvent(screen.getByTestId('notification-modal-container'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: frameHeight } },
      });
      // The picture's style is an array of the base style and the measured height, so it is
      // flattened before it is compared.
      const style = StyleSheet.flatten(
        screen.getByTestId('notification-modal-picture').props.style,
      );
      expect(style).toMatchObject({ width: '100%', height: pictureHeight });
    },
  );

  it('stays open and logs when the permission request fails', async () => {
    const failure = new Error('dialog failed');
    const { deps, onCancel } = setUp(
      false,
      jest.fn(async () => Promise.reject(failure)),
    );
    // The async `act` lets the rejected promise reach the component's `catch` before the logger is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-modal-accept-btn'));
    });
    expect(deps.logger.warn).toHaveBeenCalledWith('PN prompt permission request failed', failure);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('notification-modal-cancel-btn')).toBeTruthy();
  });
});
