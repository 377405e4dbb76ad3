/*
 * Keeps one flag in two places: secure storage, which outlives the session, and the `core` state
 * that screens read. Restoring goes from storage to the store, setting goes through storage first,
 * and errors of both end in the log through their tuples.
 */
import { ENV } from '../../constants';
import { core, useDeps, useGlobalDispatch } from '../../state-mgmt';
import { isObject } from '../../utils';
import { useAsyncCallback, type AsyncCallbackTuple } from '../useAsyncCallback';
import { useErrorLog } from '../useErrorLog';
import { useTupleRecord } from '../useTupleRecord';

export interface MissionModalApi {
  /** Puts the stored flag into `core.hasSeenMissionModal`, false when nothing is stored. */
  restoreMissionModal: AsyncCallbackTuple<boolean, []>;
  /** Stores the flag, then puts it into the store. */
  setMissionModal: AsyncCallbackTuple<void, [seen: boolean]>;
}

/**
 * Accepts nothing but a real true inside an object, so missing, damaged or differently shaped data
 * counts as not seen.
 */
const readHasSeenMissionModal = (stored: unknown): boolean =>
  isObject(stored) && (stored as { hasSeenMissionModal?: unknown }).hasSeenMissionModal === true;

/** Whether the member has seen the modal shown after a purchase started from a mission. */
export function useMissionModal(): MissionModalApi {
  const dispatch = useGlobalDispatch();
  const deps = useDeps();
  const { logger, nativeHelperService } = deps;
  const storage = nativeHelperService.storage;

  const restoreMissionModal = useAsyncCallback(async () => {
    logger.debug('restoreHasSeenMissionModal');
    const seen = readHasSeenMissionModal(
      await storage.get(ENV.STORAGE_KEY.MISSION_AFTER_PURCHASE_MODAL),
    );
    dispatch(core.actions.setHasSeenMissionModal(seen));
    return seen;
  }, [dispatch, logger, storage]);

  const setMissionModal = useAsyncCallback(
    async (seen: boolean) => {
      logger.debug('setHasSeenMissionModal', { hasSeenMissionModal: seen });
      // Awaited before the dispatch: a failed write throws here and leaves the store flag
      // unchanged, so the two places do not drift apart.
      await storage.set(ENV.STORAGE_KEY.MISSION_AFTER_PURCHASE_MODAL, {
        hasSeenMissionModal: seen,
      });
      dispatch(core.actions.setHasSeenMissionModal(seen));
    },
    [dispatch, logger, storage],
  );

  // Index 2 of the tuple holds the error of the last run, which would otherwise go unnoticed by
  // callers awaiting the function.
  useErrorLog(restoreMissionModal[2], 'Error restoring mission after purchase modal');
  useErrorLog(setMissionModal[2], 'Error setting mission after purchase modal');

  return useTupleRecord({ restoreMissionModal, setMissionModal });
}
