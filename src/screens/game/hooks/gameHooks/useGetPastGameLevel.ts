/*
 * Reads the level record from device storage under the key that useSetPastGameLevel writes, and
 * checks its shape. useGetCurrentGame compares the level with the fetched one to decide whether to
 * store a new one.
 */
import { ENV } from '../../../../constants';
import { useAsyncCallback, type AsyncCallbackTuple } from '../../../../hooks';
import { useDeps } from '../../../../state-mgmt';
import { isLevelNumber, isRecord } from './gameStateRecords';
import type { PastGameLevel } from './types';

/** Reads the stored past level; a missing or unreadable one reads as nothing. */
export function useGetPastGameLevel(): AsyncCallbackTuple<PastGameLevel | undefined, []> {
  const deps = useDeps();
  return useAsyncCallback(async (): Promise<PastGameLevel | undefined> => {
    const stored = await deps.nativeHelperService.storage.get(ENV.STORAGE_KEY.GAME_LEVEL_UI);
    if (!isRecord(stored) || !isLevelNumber(stored.level)) {
      return undefined;
    }
    const updatedAt = Number(stored.updatedAt);
    // A missing or non-numeric time becomes 0, so a usable level is still returned.
    return { level: stored.level, updatedAt: Number.isFinite(updatedAt) ? updatedAt : 0 };
  }, [deps]);
}
