/*
 * Drives the hook against a fake platform through one life: the recorded state, two change events,
 * then unmounting, with the handler count showing that the subscription opens and closes.
 */
import { act } from '@testing-library/react-native';
import { createFakePlatform } from '../../testing/platform';
import { renderHookWithProviders } from '../../testing';
import { useListenToAppState } from '.';

describe('useListenToAppState', () => {
  it('starts from the recorded state, follows "change" events and unsubscribes on close', () => {
    const platform = createFakePlatform();
    // Set before the hook draws, because the initial state is read once, on the first drawing.
    platform.appState.currentState = 'background';
    const { result, unmount } = renderHookWithProviders(() => useListenToAppState(), {
      platform,
    });

    expect(result.current).toBe('background');
    expect(platform.appState.handlerCount).toBe(1);

    act(() => platform.appState.changeTo('active'));
    expect(result.current).toBe('active');
    act(() => platform.appState.changeTo('inactive'));
    expect(result.current).toBe('inactive');

    unmount();
    expect(platform.appState.handlerCount).toBe(0);
  });
});
