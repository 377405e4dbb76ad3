/*
 * Moves the onboarding flag between secure storage and the `core` state, by one callback for each
 * direction. Both report through tuples whose errors are logged here, so a caller that only awaits
 * the function needs no error handling of its own.
 */
import { ENV } from '../../constants';
import { core, useDeps, useGlobalDispatch } from '../../state-mgmt';
import { isObject } from '../../utils';
import { useAsyncCallback, type AsyncCallbackTuple } from '../useAsyncCallback';
import { useErrorLog } from '../useErrorLog';
import { useTupleRecord } from '../useTupleRecord';

export interface OnboardingApi {
  /** Puts the stored flag into `core.hasSeenOnboarding`, false when nothing is stored. */
  restoreSeenOnboarding: AsyncCallbackTuple<boolean, []>;
  /** Stores the flag, then puts it into the store. */
  setOnboarding: AsyncCallbackTuple<void, [seen: boolean]>;
}

/**
 * The strict comparison turns a stored "yes" or 1 into false, as it does a value that is not an
 * object.
 */
const readSeenOnboarding = (stored: unknown): boolean =>
  isObject(stored) && (stored as { seenOnboarding?: unknown }).seenOnboarding === true;

export function useOnboarding(): OnboardingApi {
  const dispatch = useGlobalDispatch();
  const deps = useDeps();
  const { logger, nativeHelperService } = deps;
  const storage = nativeHelperService.storage;

  const restoreSeenOnboarding = useAsyncCallback(async () => {
    logger.debug('restoreSeenOnboarding');
    // If the read throws, the dispatch below is skipped and the store keeps the value it had.
    const seen = readSeenOnboarding(await storage.get(ENV.STORAGE_KEY.ONBOARDING));
    dispatch(core.actions.setHasSeenOnboarding(seen));
    return seen;
  }, [dispatch, logger, storage]);

  const setOnboarding = useAsyncCallback(
    async (seen: boolean) => {
      logger.debug('setOnboarding', { seenOnboarding: seen });
      // The write must succeed before the store changes; otherwise the app would act on a flag
      // that the next restore would not find.
      await storage.set(ENV.STORAGE_KEY.ONBOARDING, { seenOnboarding: seen });
      dispatch(core.actions.setHasSeenOnboarding(seen));
    },
    [dispatch, logger, storage],
  );

  useErrorLog(restoreSeenOnboarding[2], 'Error restoring onboarding');
  useErrorLog(setOnboarding[2], 'Error setting onboarding');

  return useTupleRecord({ restoreSeenOnboarding, setOnboarding });
}
