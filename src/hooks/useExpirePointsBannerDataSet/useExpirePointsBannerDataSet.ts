import { useCallback, useMemo } from 'react';
import { ENV } from '../../constants';
import { core, useDeps, useGlobalDispatch, type ExpirePointsBannerDataSet } from '../../state-mgmt';
import { getNextPointsToExpire, isObject } from '../../utils';

export interface ExpirePointsBannerDataSetApi {
  /** Puts the stored dismissal into the store; nothing happens when none is stored. */
  getExpirePointsBannerDataSet: () => Promise<void>;
  /** Records that the member dismissed the banner for the next expiry date. */
  setExpirePointsBannerDataSet: () => Promise<void>;
}

// A stored record that is not a dismissal reads as nothing stored.
const toDataSet = (stored: unknown): ExpirePointsBannerDataSet | null => {
  if (!isObject(stored)) {
    return null;
  }
  const { lastAcceptedDate, lastPointsDate } = stored as Record<string, unknown>;
  const isPointsDate = typeof lastPointsDate === 'string' || typeof lastPointsDate === 'number';
  return typeof lastAcceptedDate === 'number' && isPointsDate
    ? (stored as ExpirePointsBannerDataSet)
    : null;
};

export function useExpirePointsBannerDataSet(): ExpirePointsBannerDataSetApi {
  const dispatch = useGlobalDispatch();
  const deps = useDeps();
  const { logger, nativeHelperService, stateSnapshot } = deps;
  const storage = nativeHelperService.storage;

  const getExpirePointsBannerDataSet = useCallback(async () => {
    logger.debug('useExpirePointsBannerDataSet', 'getter');
    const dataSet = toDataSet(await storage.get(ENV.STORAGE_KEY.EXPIRE_POINTS_BANNER));
    if (!dataSet) {
      return;
    }
    dispatch(core.actions.setExpirePointsBannerDataSet(dataSet));
    logger.debug('useExpirePointsBannerDataSet', 'retrieved data', dataSet);
  }, [dispatch, logger, storage]);

  // Takes no arguments, so it can be a press handler as it is.
  const setExpirePointsBannerDataSet = useCallback(async () => {
    const pointsList = stateSnapshot.get()?.game.current.balance?.memberOwnPointsToExpire;
    const points = getNextPointsToExpire(pointsList);
    if (!points?.memberOwnExpiryDate) {
      return;
    }
    logger.debug('useExpirePointsBannerDataSet', 'setter', { points });
    const dataSet = {
      lastAcceptedDate: Date.now(),
      // The expiry date text, exactly as the backend sent it.
      lastPointsDate: points.memberOwnExpiryDate ?? 0,
    };
    // The store first, so the banner hides at once and stays hidden if the write fails.
    dispatch(core.actions.setExpirePointsBannerDataSet(dataSet));
    await storage.set(ENV.STORAGE_KEY.EXPIRE_POINTS_BANNER, dataSet);
    logger.debug('useExpirePointsBannerDataSet', 'data was set', dataSet);
  }, [dispatch, logger, stateSnapshot, storage]);

  return useMemo(
    () => ({ getExpirePointsBannerDataSet, setExpirePointsBannerDataSet }),
    [getExpirePointsBannerDataSet, setExpirePointsBannerDataSet],
  );
}
