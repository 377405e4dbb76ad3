/*
 * Checks the account error screen through its text, its test ids and fake services. The helper
 * mounts it with an ApiService stub and returns the fake platform, so the tests can see which
 * address was opened and whether the app restarted. Sign-out contains a timed wait, hence the fake
 * timers and the flushing with `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ENV } from '../../../../constants';
import type { ApiService } from '../../../../services';
import { renderWithProviders } from '../../../../testing';
import { AccountCriticalError } from './AccountCriticalError';

function renderAccountError(hideSignOut?: boolean) {
  const apiService = {
    isTokenInvalid: false,
    logout: jest.fn(async () => undefined),
    getVlmUserIdAsync: jest.fn(async () => undefined),
  } as unknown as ApiService;
  const handle = renderWithProviders(<AccountCriticalError hideSignOut={hideSignOut} />, {
    deps: { apiService },
  });
  return { ...handle, apiService };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AccountCriticalError', () => {
  it('shows the account problem with the support address', () => {
    renderAccountError();
    expect(screen.getByText('Something went wrong with your account.')).toBeTruthy();
    expect(screen.getByText('To continue using Velmora ® QOR, please contact us on:')).toBeTruthy();
    expect(screen.getByText(ENV.VLM_SUPPORT_EMAIL)).toBeTruthy();
    expect(
      screen.getByText("We apologize for any inconvenience you're experiencing."),
    ).toBeTruthy();
  });

  it('opens the mail app with the support subject', async () => {
    const { platform } = renderAccountError();
    fireEvent.press(screen.getByTestId('account-critical-error-link'));
    await act(async () => undefined);
    // Compares the complete list of calls, so a second opening or a changed subject fails too.
    expect(platform.linking.callsOf('openURL')).toEqual([
      [`mailto:${ENV.VLM_SUPPORT_EMAIL}?subject=VLM QOR - Account Support`],
    ]);
  });

  // After the first flush the sign-out is held at its storage wait, and the link must already be
  // disabled so that a second press cannot start another. Moving the clock on by
  // `STORAGE_CLEAN_WAIT` lets it finish with one logout and one restart.
  it('signs out fully from its sign-out link, which is disabled meanwhile', async () => {
    const { platform, apiService } = renderAccountError();
    fireEvent.press(screen.getByTestId('account-critical-error-logout-btn'));
    await act(async () => undefined);
    expect(screen.getByTestId('account-critical-error-logout-btn')).toBeDisabled();
    await act(async () => {
      jest.advanceTimersByTime(ENV.STORAGE_CLEAN_WAIT);
    });
    // The timer only releases the remaining promise steps; this flush lets them finish before the
    // counts are read.
    await act(async () => undefined);
    expect(apiService.logout).toHaveBeenCalledTimes(1);
    expect(platform.restart.restartCount).toBe(1);
  });

  it('leaves out the sign-out link when asked to', () => {
    renderAccountError(true);
    expect(screen.queryByText('Sign out')).toBeNull();
    expect(screen.queryByTestId('account-critical-error-logout-btn')).toBeNull();
  });
});
