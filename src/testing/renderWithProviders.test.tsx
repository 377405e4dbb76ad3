/*
 * Checks the provider helpers from the outside: overrides given before the first render,
 * dispatches and re-rendering after it, and a replaced service seen by a hook. A small probe
 * component turns store and facade values into text for the first two.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { createFakePlatform } from './platform';
import { core, GlobalContext } from '../state-mgmt';
import { renderHookWithProviders, renderWithProviders } from '.';

/**
 * Joins one store value and one facade value, as in "offline 700", so a single assertion covers
 * both paths.
 */
function ConnectionText() {
  const { state, deps } = useContext(GlobalContext);
  const height = deps.nativeHelperService.dimensions.getWindowHeight();
  return <Text testID="probe">{`${state.core.isConnected ? 'online' : 'offline'} ${height}`}</Text>;
}

describe('renderWithProviders', () => {
  it('draws inside the store with the given state, platform fakes and deps', () => {
    const platform = createFakePlatform();
    platform.dimensions.window = { ...platform.dimensions.window, height: 700 };
    const { getState, deps } = renderWithProviders(<ConnectionText />, {
      initialState: { core: { isConnected: false } },
      platform,
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('offline 700');
    // `toastList` was not overridden, so this shows that the given fields are merged into the
    // slice and do not replace it.
    expect(getState().core.toastList).toEqual([]);
    expect(deps.nativeHelperService.dimensionsDep).toBe(platform.dimensions);
  });

  it('follows dispatches and keeps the providers on rerender', () => {
    const { dispatch, getState, rerender } = renderWithProviders(<ConnectionText />);
    act(() => dispatch(core.actions.setIsConnected(false)));
    expect(getState().core.isConnected).toBe(false);
    rerender(<ConnectionText />);
    // Still offline, so the store outlived the rerender; 844 is the fake window's default height,
    // as no platform was given.
    expect(screen.getByTestId('probe')).toHaveTextContent('offline 844');
  });

  it('runs a hook with the deps given in place of the defaults', () => {
    const logger = { error: jest.fn() };
    const { result } = renderHookWithProviders(() => useContext(GlobalContext).deps.logger, {
      deps: { logger: logger as never },
    });
    expect(result.current).toBe(logger);
  });
});
