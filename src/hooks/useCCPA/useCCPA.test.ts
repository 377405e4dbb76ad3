/*
 * Tests how the consent banner hook decides between a recorded outcome and a fresh run of the
 * banner. Each test seeds the fake secure storage, calls the run functions in the hook's tuples,
 * and then compares the stored text, the number of banner calls and the log lines. The banner is a
 * mock by default; one test passes in a real CCPAService built on small fakes. Storage failures
 * are switched on by operation name to show that they never reach the caller.
 */
import { act } from '@testing-library/react-native';
import { createFakePlatform, FakePlatformDescriptor } from '../../testing/platform';
import { CCPAService } from '../../services';
import { renderHookWithProviders } from '../../testing';
import { useCCPA } from '.';

/**
 * Must equal the text of ENV.STORAGE_KEY.CCPA_SETTING; with another key the seeded records would
 * not be found by the hook.
 */
const KEY = 'ccpa-setting';

/**
 * Seeds storage before the hook renders. `stored` is the raw JSON text, so broken records can be
 * set up too; leaving it out means no record at all.
 */
function setUp(stored?: string, ccpaService?: CCPAService) {
  const platform = createFakePlatform();
  if (stored !== undefined) {
    platform.secureStorage.values.set(KEY, stored);
  }
  const rendered = renderHookWithProviders(() => useCCPA(), {
    platform,
    deps: ccpaService ? { ccpaService } : {},
  });
  // The cast holds for the default service only. A test that hands in its own CCPAService must not
  // use this value as a mock.
  const showConsentBanner = rendered.deps.ccpaService.showConsentBanner as jest.Mock;
  return { ...rendered, showConsentBanner };
}

describe('useCCPA', () => {
  // A stored false counts as an outcome just as true does, so neither shows the banner. A record
  // that cannot be read or has no boolean is treated like none and is overwritten by the new
  // answer.
  it.each`
    case                       | stored               | bannerAnswer | shown    | afterwards
    ${'a finished run'}        | ${'{"allow":true}'}  | ${true}      | ${false} | ${'{"allow":true}'}
    ${'a failed run'}          | ${'{"allow":false}'} | ${true}      | ${false} | ${'{"allow":false}'}
    ${'nothing'}               | ${undefined}         | ${true}      | ${true}  | ${'{"allow":true}'}
    ${'nothing, banner fails'} | ${undefined}         | ${false}     | ${true}  | ${'{"allow":false}'}
    ${'unreadable JSON'}       | ${'{"allow":'}       | ${true}      | ${true}  | ${'{"allow":true}'}
    ${'a non-boolean allow'}   | ${'{"allow":"yes"}'} | ${true}      | ${true}  | ${'{"allow":true}'}
  `(
    'with $case stored, shows the banner: $shown',
    async ({ stored, bannerAnswer, shown, afterwards }) => {
      const { result, platform, showConsentBanner, deps } = setUp(stored);
      showConsentBanner.mockResolvedValue(bannerAnswer);
      await act(async () => {
        await result.current.showBanner[0]();
      });

      expect(deps.logger.debug).toHaveBeenCalledWith('showBanner');
      expect(showConsentBanner).toHaveBeenCalledTimes(shown ? 1 : 0);
      expect(platform.secureStorage.values.get(KEY)).toBe(afterwards);
      // No write happens when the record was used, so a stored outcome is not rewritten on each
      // start.
      expect(platform.secureStorage.callsOf('setItem')).toHaveLength(shown ? 1 : 0);
      if (shown) {
        expect(deps.logger.debug).toHaveBeenCalledWith('Setting CCPA banner to', bannerAnswer);
      }
      // The stored text is parsed only in rows where the banner stays hidden, which are the rows
      // whose text is valid JSON.
      expect(result.current.showBanner[3]).toBe(shown ? bannerAnswer : JSON.parse(stored).allow);
    },
  );

  it('shows the banner once, and again after resetSetting', async () => {
    const { result, showConsentBanner, platform, deps } = setUp();
    await act(async () => {
      await result.current.showBanner[0]();
      // The second call starts after the first has written its record, which is why it finds one.
      // Two calls started together are not what this covers.
      await result.current.showBanner[0]();
    });
    expect(showConsentBanner).toHaveBeenCalledTimes(1);

    await act(async () => {
      await result.current.resetSetting[0]();
    });
    expect(deps.logger.debug).toHaveBeenCalledWith('resetSetting');
    // The entry is removed and not set to false: a stored false would keep the banner hidden.
    expect(platform.secureStorage.values.has(KEY)).toBe(false);

    await act(async () => {
      await result.current.showBanner[0]();
    });
    expect(showConsentBanner).toHaveBeenCalledTimes(2);
  });

  it('stores a finished run when the consent platform is absent from the build', async () => {
    const requestTrackingPermission = jest.fn(async () => 'authorized');
    // The null stands for the absent consent platform. On iOS the service then still asks for the
    // tracking permission, because the status reads "not-determined".
    const ccpaService = new CCPAService(
      null,
      new FakePlatformDescriptor('ios'),
      async () => 'not-determined',
      requestTrackingPermission,
    );
    const { result, platform } = setUp(undefined, ccpaService);
    await act(async () => {
      await result.current.showBanner[0]();
    });
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
    // The run counts as finished without a banner, so true is recorded and the next start does not
    // ask again.
    expect(platform.secureStorage.values.get(KEY)).toBe('{"allow":true}');
  });

  it('logs a failed store write without throwing, and shows the banner again next time', async () => {
    const { result, platform, showConsentBanner, deps } = setUp();
    platform.secureStorage.failing.add('setItem');
    await act(async () => {
      // The hook does not use rethrow, so the failed write makes run resolve with undefined
      // instead of the banner's answer.
      await expect(result.current.showBanner[0]()).resolves.toBeUndefined();
    });
    // The failure gets here through the error slot of the tuple, which the hook passes to the
    // error log.
    expect(deps.logger.error).toHaveBeenCalledWith(
      'Error showing ccpa banner',
      expect.objectContaining({ message: 'FakeSecureStorage: setItem failed' }),
    );

    platform.secureStorage.failing.delete('setItem');
    await act(async () => {
      await result.current.showBanner[0]();
    });
    // The member had answered the first time, but the answer was never stored, so the banner has
    // to run again.
    expect(showConsentBanner).toHaveBeenCalledTimes(2);
    expect(platform.secureStorage.values.get(KEY)).toBe('{"allow":true}');
  });

  it('resolves a failed removal quietly', async () => {
    const { result, platform, deps } = setUp('{"allow":true}');
    platform.secureStorage.failing.add('removeItem');
    await act(async () => {
      await result.current.resetSetting[0]();
    });
    // The error slot stays empty, so the failed removal is absorbed before it reaches the hook's
    // callback, and nothing is logged.
    expect(result.current.resetSetting[2]).toBeUndefined();
    expect(deps.logger.error).not.toHaveBeenCalled();
  });

  it('keeps the record while its tuples stay the same', async () => {
    const { result, rerender } = setUp('{"allow":true}');
    const first = result.current;
    rerender({});
    // A render without changes gives the same object, so consumers may use the record as a
    // dependency.
    expect(result.current).toBe(first);
    await act(async () => {
      await result.current.showBanner[0]();
    });
    // The finished run changed the loading mark and the response, which renews the record, while
    // the run function inside keeps its identity.
    expect(result.current).not.toBe(first);
    expect(result.current.showBanner[0]).toBe(first.showBanner[0]);
  });
});
