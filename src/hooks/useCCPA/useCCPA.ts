/*
 * Shows the consent banner at most until an outcome is recorded, and offers a way to forget that
 * outcome. Both operations go through useAsyncCallback, so failures land in the tuples' error
 * slots and are logged from there instead of being thrown. Secure storage is the only memory
 * between runs: showBanner reads it first and writes it last, and resetSetting clears it.
 */
import { ENV } from '../../constants';
import { useDeps } from '../../state-mgmt';
import { isObject } from '../../utils';
import { useAsyncCallback, type AsyncCallbackTuple } from '../useAsyncCallback';
import { useErrorLog } from '../useErrorLog';
import { useTupleRecord } from '../useTupleRecord';

export interface CCPAApi {
  /** Runs the consent banner unless a finished or failed run is recorded; gives that outcome. */
  showBanner: AsyncCallbackTuple<boolean, []>;
  /** Forgets the recorded run, so the next `showBanner` shows the banner again. */
  resetSetting: AsyncCallbackTuple<void, []>;
}

/**
 * Reduces whatever storage gives to true, false or undefined. `{"allow":"yes"}` gives undefined,
 * the same as no record, so a damaged record leads to a new banner.
 */
const readStoredAllow = (stored: unknown): boolean | undefined => {
  const allow = isObject(stored) ? (stored as { allow?: unknown }).allow : undefined;
  return typeof allow === 'boolean' ? allow : undefined;
};

export function useCCPA(): CCPAApi {
  const deps = useDeps();
  const { ccpaService, logger, nativeHelperService } = deps;
  const storage = nativeHelperService.storage;

  const showBanner = useAsyncCallback(async () => {
    logger.debug('showBanner');
    const storedAllow = readStoredAllow(await storage.get(ENV.STORAGE_KEY.CCPA_SETTING));
    // `??` and not `||`: a stored false is a recorded outcome and must not show the banner again.
    const allow = storedAllow ?? (await ccpaService.showConsentBanner());
    // With a usable record both sides are equal and the write is skipped. Without one storedAllow
    // is undefined, which differs from either boolean, so a false answer is stored as well.
    if (allow !== storedAllow) {
      logger.debug('Setting CCPA banner to', allow);
      // Awaited, so a failed write fails the whole run: nothing is recorded and the next call
      // shows the banner again.
      await storage.set(ENV.STORAGE_KEY.CCPA_SETTING, { allow });
    }
    return allow;
  }, [ccpaService, logger, storage]);

  const resetSetting = useAsyncCallback(async () => {
    logger.debug('resetSetting');
    await storage.remove(ENV.STORAGE_KEY.CCPA_SETTING);
  }, [logger, storage]);

  useErrorLog(showBanner[2], 'Error showing ccpa banner');
  useErrorLog(resetSetting[2], 'Error resetting ccpa banner');

  return useTupleRecord({ showBanner, resetSetting });
}
