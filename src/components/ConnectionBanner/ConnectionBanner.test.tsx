/*
 * Drives the banner through a real store action and checks that it appears and disappears with the
 * connection state.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { COLOR } from '../../constants';
import { core } from '../../state-mgmt';
import { renderWithProviders } from '../../testing';
import ConnectionBanner from '.';

/**
 * Written out here rather than imported, so a change to the component's wording fails the test.
 */
const MESSAGE = "You don't have an internet connection";

describe('ConnectionBanner', () => {
  it('draws nothing while connected, as at start-up', () => {
    renderWithProviders(<ConnectionBanner />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the orange strip while offline and hides it when the connection returns', () => {
    const { dispatch } = renderWithProviders(<ConnectionBanner />);

    // `act` lets the re-render finish before the text is looked up.
    act(() => dispatch(core.actions.setIsConnected(false)));
    const message = screen.getByText(MESSAGE);
    expect(message).toHaveStyle({ color: COLOR.WHITE, fontSize: 18 });
    expect(screen.root).toHaveStyle({
      backgroundColor: COLOR.ORANGE,
      flexDirection: 'row',
      marginBottom: 10,
    });

    act(() => dispatch(core.actions.setIsConnected(true)));
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});
