/*
 * Tests the account page through a real navigator with a fake platform and a stubbed API. Each
 * test renders the page, lets its mount-time work finish, presses buttons by test id, and then
 * checks what reached the platform, the services or the navigator. The sign-out tests run on fake
 * timers because that flow includes a timed wait before the restart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ENV, ROUTES } from '../../../constants';
import { createFakePlatform } from '../../../testing/platform';
import type { ApiService } from '../../../services';
import { renderInNavigator } from '../../../testing/main';
import { Profile } from './Profile';

/**
 * An async act lets already resolved promises run and applies their state updates before the next
 * assertion.
 */
const settle = () => act(async () => undefined);

/**
 * Registering the scheme as openable is what makes the page's app check succeed; without it the
 * check reports no app.
 */
function showProfile({ hasProgramApp = false } = {}) {
  const platform = createFakePlatform();
  if (hasProgramApp) {
    platform.linking.openable.add('vlm://');
  }
  // Only two methods exist on this stub, and the cast hides that from the compiler. A page change
  // that calls another API method needs it added here.
  const api = {
    logout: jest.fn(async () => undefined),
    getVlmUserIdAsync: jest.fn(async () => '100200300'),
  } as unknown as ApiService;
  const rendered = renderInNavigator(Profile, {
    platform,
    deps: { apiService: api },
    otherRouteList: [ROUTES.TERMS_AND_CONDITIONS, ROUTES.PRIVACY_POLICY],
  });
  return { ...rendered, platform };
}

describe('Profile', () => {
  it('shows the initial names while no profile is loaded', async () => {
    showProfile();
    await settle();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('- ');
  });

  // Each row gives the test title, whether the app is installed, and the address expected to open.
  it.each([
    ['with the program app installed, opens its profile', true, 'vlm://user'],
    ['without it, the web site', false, ENV.VLM_URL],
  ])('%s', async (_, hasProgramApp, opened) => {
    const { platform, deps } = showProfile({ hasProgramApp });
    // Disabled while the platform is asked.
    expect(screen.getByTestId('profile-open-vlm')).toBeDisabled();
    // The press must wait for the check to finish, because a disabled button ignores it.
    await settle();
    fireEvent.press(screen.getByTestId('profile-open-vlm'));
    // Comparing the whole call list also proves that the address was opened exactly once.
    expect(platform.linking.callsOf('openURL')).toEqual([[opened]]);
    await settle();
    const track = (deps.eventTrackerService as unknown as { track: jest.Mock }).track;
    // The tracked exit link is the web address in both cases, even when the app is what opens.
    expect(JSON.stringify(track.mock.calls)).toContain(`"exit_link":"${ENV.VLM_URL}"`);
  });

  it('opens the legal pages and the support mail', async () => {
    const { navigationRef, platform } = showProfile();
    await settle();
    fireEvent.press(screen.getByTestId('profile-support-email'));
    expect(platform.linking.callsOf('openURL')).toEqual([
      [`mailto:${ENV.VLM_SUPPORT_EMAIL}?subject=VLM QOR - Customer Support`],
    ]);
    fireEvent.press(screen.getByTestId('profile-privacy-policy'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.PRIVACY_POLICY);
  });

  it('"Manage Cookie Preferences" shows the banner again though a choice was stored', async () => {
    const { deps } = showProfile();
    // Stores a choice up front, so the banner has to appear in spite of it.
    await act(() => deps.nativeHelperService.storage.set('ccpa-setting', { allow: true }));
    await settle();
    fireEvent.press(screen.getByTestId('profile-ccpa-btn'));
    // The button is disabled while a run is in progress, so the first run must end before the
    // second press.
    await settle();
    const ccpa = deps.ccpaService as unknown as { showConsentBanner: jest.Mock };
    expect(ccpa.showConsentBanner).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('profile-ccpa-btn'));
    await settle();
    expect(ccpa.showConsentBanner).toHaveBeenCalledTimes(2);
  });

  it('"Cancel" closes the confirmation; "Sign Out" runs the sign-out once', async () => {
    jest.useFakeTimers();
    try {
      const { platform } = showProfile();
      await settle();
      fireEvent.press(screen.getByTestId('profile-sign-out'));
      fireEvent.press(screen.getByTestId('profile-modal-cancel-sign-out'));
      expect(screen.queryByTestId('profile-modal-sign-out')).toBeNull();

      fireEvent.press(screen.getByTestId('profile-sign-out'));
      fireEvent.press(screen.getByTestId('profile-modal-sign-out'));
      // Each fireEvent call flushes its own redraw, so this second press meets the page as already
      // updated by the first.
      fireEvent.press(screen.getByTestId('profile-modal-sign-out'));
      await act(async () => {
        // The extra 100 ms carries the clock past the storage wait, so the restart has happened by
        // the time it is counted.
        await jest.advanceTimersByTimeAsync(ENV.STORAGE_CLEAN_WAIT + 100);
      });
      expect(platform.restart.callsOf('restart')).toHaveLength(1);
    } finally {
      // Restored in finally, so a failed assertion does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('two taps on "Sign Out" before it redraws still sign out once', async () => {
    jest.useFakeTimers();
    try {
      const { platform, deps } = showProfile();
      await settle();
      fireEvent.press(screen.getByTestId('profile-sign-out'));
      const confirm = screen.getByTestId('profile-modal-sign-out');
      // One surrounding act holds back the redraw, so both presses reach the same enabled button.
      // That exercises the page's own run-once flag and not the disabled state.
      act(() => {
        fireEvent.press(confirm);
        fireEvent.press(confirm);
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ENV.STORAGE_CLEAN_WAIT + 100);
      });
      expect(platform.restart.callsOf('restart')).toHaveLength(1);
      expect(deps.apiService.logout).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
