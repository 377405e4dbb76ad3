/*
 * Runs the session hooks against a fake backend client and a fake platform. A test renders a hook,
 * seeds the platform's storage where it needs to, then calls the function in the first slot of the
 * hook's result inside act. The outcome is read from that call's promise, from slot 2 (the
 * failure) or slot 3 (the result), and from what reached the client, storage, logger and trackers.
 * Stored values are JSON text, so a string is seeded with its own quotes.
 */
import { act } from '@testing-library/react-native';
import { ENV } from '../../../constants';
import type { ApiService } from '../../../services';
import { renderHookWithProviders } from '../../../testing';
import {
  NO_DEVICE_ID_MESSAGE,
  PROFILE_ERROR_MESSAGE,
  VALIDATION_EMAIL_ERROR_MESSAGE,
  useAuthentication,
  useGetProfile,
  useLogout,
  useRestoreSession,
  useSendValidationEmail,
} from '.';

const { STORAGE_KEY } = ENV;
/**
 * The expiry lies far ahead, so the outcome does not hang on the day the tests run.
 */
const TOKEN_SET = {
  accessToken: '100200300_access',
  accessTokenExpiryTime: '2100-01-01T00:00:00.000Z',
  refreshToken: 'refresh',
};
const PROFILE = { firstName: 'Alex', personal: { vlmMemberNumber: '6012345678901234' } };

/**
 * By default the client holds no token set and its calls succeed; overrides are spread last, so
 * they win. The cast hides that only these methods exist: a hook that starts calling another one
 * needs it added here.
 */
function fakeApiService(overrides: Record<string, unknown> = {}): ApiService {
  return {
    getVlmUserIdAsync: jest.fn(async () => '100200300'),
    getTokenSetAsync: jest.fn(async () => undefined),
    authenticate: jest.fn(async () => TOKEN_SET),
    setTokenSet: jest.fn(async () => undefined),
    fetchUserProfile: jest.fn(async () => PROFILE),
    sendValidationEmail: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    ...overrides,
  } as unknown as ApiService;
}

// Logout waits on a timer, and a faked clock lets a test stop one millisecond before it ends.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useLogout', () => {
  it('cleans up softly for at least the clean-up wait, telling no one and restarting nothing', async () => {
    const apiService = fakeApiService();
    const { result, platform, deps } = renderHookWithProviders(() => useLogout(true), {
      deps: { apiService },
    });
    // Every key is filled first, so the keys left afterwards are exactly the ones that logout
    // keeps.
    Object.values(STORAGE_KEY).forEach(key => platform.secureStorage.values.set(key, '"x"'));

    let done = false;
    await act(async () => {
      // The run is not awaited here: it ends only once the clock moves, which happens below, so
      // awaiting it first would hang.
      result.current[0]().then(() => {
        done = true;
      });
      await jest.advanceTimersByTimeAsync(ENV.STORAGE_CLEAN_WAIT - 1);
    });
    expect(done).toBe(false);
    // The removals have already happened while the wait still runs. Sorting makes the comparison
    // independent of the order in which the keys were stored.
    expect([...platform.secureStorage.values.keys()].sort()).toEqual([
      'api-override-settings',
      'ccpa-setting',
      'device-id-v2',
      'log-settings',
      'onboarding',
      'viewed-tooltip-list',
    ]);

    // This last millisecond completes STORAGE_CLEAN_WAIT, which shows that the wait sets the
    // earliest end.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(done).toBe(true);
    expect(apiService.logout).not.toHaveBeenCalled();
    expect(platform.restart.restartCount).toBe(0);
    // The event is still tracked, but without a member id; anything() does not match undefined, so
    // a vlm_id key holding undefined would pass too.
    expect(deps.eventTrackerService.track).toHaveBeenCalledWith(
      'logout',
      expect.not.objectContaining({ vlm_id: expect.anything() }),
    );
  });

  it('goes on when a removal fails and still restarts after a failed backend call', async () => {
    const apiService = fakeApiService({
      logout: jest.fn(async () => {
        throw new Error('offline');
      }),
    });
    // Without the `true` argument the hook also calls the backend and restarts the app, so both
    // failures lie on its path.
    const { result, platform, deps } = renderHookWithProviders(() => useLogout(), {
      deps: { apiService },
    });
    platform.secureStorage.failing.add('removeItem');

    await act(async () => {
      const run = result.current[0]();
      await jest.advanceTimersByTimeAsync(ENV.STORAGE_CLEAN_WAIT);
      // Neither the failed removals nor the rejected backend call reaches the caller: the run
      // still resolves to true and restarts once.
      await expect(run).resolves.toBe(true);
    });
    expect(platform.restart.restartCount).toBe(1);
    expect(deps.logger.error).toHaveBeenCalledWith(
      'Error registering logout... moving on',
      expect.any(Error),
    );
  });
});

describe('useRestoreSession', () => {
  it('fails with its own message when the device has no id, reading no token set', async () => {
    // Nothing is seeded, so the device id is missing from storage.
    const { result, platform, deps } = renderHookWithProviders(() => useRestoreSession(), {
      deps: { apiService: fakeApiService() },
    });
    await act(async () => {
      await result.current[0]();
    });
    expect((result.current[2] as Error).message).toBe(NO_DEVICE_ID_MESSAGE);
    expect(deps.logger.error).toHaveBeenCalledWith(NO_DEVICE_ID_MESSAGE);
    // callsOf gives one argument list per call, hence the key wrapped in an array.
    expect(platform.secureStorage.callsOf('getItem')).not.toContainEqual([STORAGE_KEY.TOKEN_SET]);
  });

  it('restores nothing from a token set without its refresh token, and removes nothing', async () => {
    const apiService = fakeApiService();
    const { result, platform } = renderHookWithProviders(() => useRestoreSession(), {
      deps: { apiService },
    });
    const incomplete = JSON.stringify({ ...TOKEN_SET, refreshToken: '' });
    // With an id present the run gets past the missing-id failure, so the token set alone decides
    // the outcome.
    platform.secureStorage.values.set(STORAGE_KEY.DEVICE_ID, '"device-1"');
    platform.secureStorage.values.set(STORAGE_KEY.TOKEN_SET, incomplete);

    await act(async () => {
      await result.current[0]();
    });
    // Having nothing to restore is a result, not a failure. Splash depends on the difference: a
    // failure shows its error screen, while this result leads to sign-in.
    expect(result.current[3]).toEqual({ success: false });
    expect(result.current[2]).toBeUndefined();
    expect(apiService.setTokenSet).not.toHaveBeenCalled();
    expect(platform.secureStorage.values.get(STORAGE_KEY.TOKEN_SET)).toBe(incomplete);
  });
});

describe('useAuthentication', () => {
  it('succeeds at once while a token set is held: no exchange, no loads, no events', async () => {
    // The held token set makes the login token passed below irrelevant: it is never exchanged.
    const apiService = fakeApiService({ getTokenSetAsync: jest.fn(async () => TOKEN_SET) });
    const { result, deps } = renderHookWithProviders(() => useAuthentication(), {
      deps: { apiService },
    });
    await act(async () => {
      await expect(result.current[0]('100200400_login')).resolves.toBe(true);
    });
    expect(apiService.authenticate).not.toHaveBeenCalled();
    expect(apiService.fetchUserProfile).not.toHaveBeenCalled();
    expect(deps.eventTrackerService.track).not.toHaveBeenCalled();
    expect(deps.eventTrackerService.trackConversionEvent).not.toHaveBeenCalled();
  });

  it('keeps the backend refusal as its failure, logged without the token', async () => {
    // The refusal is a plain object rather than an Error, and the toBe check below requires that
    // same object to come through unwrapped.
    const refusal = { code: ENV.MEMBER_NOT_FOUND_ERROR_CODE, message: 'Member not found' };
    const apiService = fakeApiService({
      authenticate: jest.fn(async () => Promise.reject(refusal)),
    });
    const { result, platform, deps } = renderHookWithProviders(() => useAuthentication(), {
      deps: { apiService },
    });
    // Stored with quotes, the id must reach authenticate as the bare device-1.
    platform.secureStorage.values.set(STORAGE_KEY.DEVICE_ID, '"device-1"');

    await act(async () => {
      // The run does not reject: it resolves to undefined, and the caller finds the reason in slot
      // 2.
      await expect(result.current[0]('100200600_login-secret')).resolves.toBeUndefined();
    });
    expect(result.current[2]).toBe(refusal);
    expect(apiService.authenticate).toHaveBeenCalledWith('100200600_login-secret', 'device-1');
    expect(deps.logger.error).toHaveBeenCalledWith('Error authenticating', refusal);
    // Gathers the arguments of every mocked logger method, whatever the level. The search is for
    // the token's tail, so logging the token without its numeric prefix would be caught as well.
    const logged = JSON.stringify(
      Object.values(deps.logger).flatMap(method =>
        jest.isMockFunction(method) ? method.mock.calls : [],
      ),
    );
    expect(logged).not.toContain('login-secret');
  });
});

describe('useGetProfile', () => {
  // Each row gives the tracking answer, then the attributes and user id expected at the crash
  // reporter. The user id comes from getVlmUserIdAsync and the member number from the profile's
  // personal part.
  it.each([
    [true, { vlmUserId: '100200300', vlmMemberNumber: '6012345678901234' }, '100200300'],
    [false, {}, undefined],
  ])(
    'with tracking allowed %s names the member to the crash reporter',
    async (allowed, attributes, userId) => {
      const { result, platform, deps, getState } = renderHookWithProviders(() => useGetProfile(), {
        deps: { apiService: fakeApiService() },
      });
      jest.mocked(deps.eventTrackerService.isTrackingEnabled).mockResolvedValue(allowed);
      await act(async () => {
        await result.current[0]();
      });
      expect(platform.crashReporter.attributes).toEqual(attributes);
      expect(platform.crashReporter.userId).toBe(userId);
      // The profile reaches the store in both rows; refusing tracking only withholds the member's
      // identity from the crash reporter.
      expect(getState().user.currentUser.firstName).toBe('Alex');
    },
  );

  it('logs a failure and throws it only when asked to', async () => {
    const failure = new Error('500');
    const apiService = fakeApiService({
      fetchUserProfile: jest.fn(async () => Promise.reject(failure)),
    });
    const quiet = renderHookWithProviders(() => useGetProfile(), { deps: { apiService } });
    await act(async () => {
      await expect(quiet.result.current[0]()).resolves.toBeUndefined();
    });
    expect(quiet.deps.logger.error).toHaveBeenCalledWith(PROFILE_ERROR_MESSAGE, failure);

    // Passing `true` makes the hook reject with the original error. useSessionDataLoad asks for
    // this, so a failed profile load rejects its combined wait.
    const loud = renderHookWithProviders(() => useGetProfile(true), { deps: { apiService } });
    await act(async () => {
      await expect(loud.result.current[0]()).rejects.toBe(failure);
    });
  });
});

describe('useSendValidationEmail', () => {
  it('resolves true once sent, and logs a failure', async () => {
    const apiService = fakeApiService();
    const { result, deps } = renderHookWithProviders(() => useSendValidationEmail(), {
      deps: { apiService },
    });
    await act(async () => {
      await expect(result.current[0]()).resolves.toBe(true);
    });
    expect(apiService.sendValidationEmail).toHaveBeenCalledTimes(1);

    const failure = new Error('refused');
    // Only the next call is refused, so the same rendered hook is seen succeeding first and
    // failing second.
    jest.mocked(apiService.sendValidationEmail).mockRejectedValueOnce(failure);
    await act(async () => {
      await result.current[0]();
    });
    expect(deps.logger.error).toHaveBeenCalledWith(VALIDATION_EMAIL_ERROR_MESSAGE, failure);
  });
});
