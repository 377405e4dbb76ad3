/*
 * Checks the general failure screen and the two behaviours of its button, chosen by
 * `isTokenInvalid`: a plain restart that leaves the stored session alone, or a sign-out that
 * waits, clears part of the storage and then restarts. The helper fills the fake secure storage
 * before rendering, so a test can compare what is left afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ENV } from '../../../../constants';
import { createFakePlatform } from '../../../../testing/platform';
import type { ApiService } from '../../../../services';
import { renderWithProviders } from '../../../../testing';
import { CriticalError } from './CriticalError';

/**
 * A mix of entries that sign-out removes (token set, dismissed tooltips) and entries that survive
 * it (device id, onboarding).
 */
const STORED = {
  [ENV.STORAGE_KEY.TOKEN_SET]: '{"accessToken":"a","refreshToken":"r"}',
  [ENV.STORAGE_KEY.DEVICE_ID]: '"device-1"',
  [ENV.STORAGE_KEY.ONBOARDING]: '{"seenOnboarding":true}',
  [ENV.STORAGE_KEY.DISMISSED_TOOLTIP_LIST]: '["earn"]',
};

function renderCriticalError(isTokenInvalid: boolean) {
  const platform = createFakePlatform();
  Object.entries(STORED).forEach(([key, value]) => platform.secureStorage.values.set(key, value));
  const apiService = {
    isTokenInvalid,
    logout: jest.fn(async () => undefined),
    getVlmUserIdAsync: jest.fn(async () => undefined),
  } as unknown as ApiService;
  const handle = renderWithProviders(<CriticalError />, { platform, deps: { apiService } });
  return { ...handle, apiService };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CriticalError', () => {
  it('tells the member what happened', () => {
    renderCriticalError(false);
    expect(screen.getByText('Something went wrong :(')).toBeTruthy();
    expect(screen.getByText('We are fixing this problem. Please, try again later.')).toBeTruthy();
    expect(screen.getByText('Refresh the app')).toBeTruthy();
  });

  it('restarts at once and keeps the stored session after an ordinary failure', async () => {
    const { platform, apiService } = renderCriticalError(false);
    fireEvent.press(screen.getByTestId('critical-error-refresh-btn'));
    // Checked before pending promises are flushed: this restart happens within the press itself,
    // with no wait.
    expect(platform.restart.restartCount).toBe(1);
    await act(async () => undefined);
    expect(platform.secureStorage.values.has(ENV.STORAGE_KEY.TOKEN_SET)).toBe(true);
    expect(apiService.logout).not.toHaveBeenCalled();
  });

  it('signs the member out once the token is marked invalid', async () => {
    const { platform, apiService } = renderCriticalError(true);
    fireEvent.press(screen.getByTestId('critical-error-refresh-btn'));
    await act(async () => undefined);
    // The sign-out is still waiting on its timer here, so there is no restart yet and the button
    // is disabled.
    expect(platform.restart.restartCount).toBe(0);
    expect(screen.getByTestId('critical-error-refresh-btn')).toBeDisabled();

    await act(async () => {
      jest.advanceTimersByTime(ENV.STORAGE_CLEAN_WAIT);
    });
    await act(async () => undefined);
    expect(apiService.logout).toHaveBeenCalledTimes(1);
    expect(platform.restart.restartCount).toBe(1);
    // Both sides are sorted because the order of the keys does not matter. Of the four stored
    // entries, exactly these two may remain.
    expect([...platform.secureStorage.values.keys()].sort()).toEqual(
      [ENV.STORAGE_KEY.DEVICE_ID, ENV.STORAGE_KEY.ONBOARDING].sort(),
    );
  });
});
