/*
 * Overwrites the record that useGetPastGameLevel reads. useGetCurrentGame calls it when no past
 * level is known or the fetched one is higher, without waiting for the write and ignoring its
 * failure.
 */
import { ENV } from '../../../../constants';
import { useAsyncCallback, type AsyncCallbackTuple } from '../../../../hooks';
import { useDeps } from '../../../../state-mgmt';
import type { PastGameLevel } from './types';

/** Stores `{level, updatedAt: now}` as the past level. */
export function useSetPastGameLevel(): AsyncCallbackTuple<void, [level: number]> {
  const deps = useDeps();
  return useAsyncCallback(
    async (level: number): Promise<void> => {
      const pastGameLevel: PastGameLevel = { level, updatedAt: Date.now() };
      await deps.nativeHelperService.storage.set(ENV.STORAGE_KEY.GAME_LEVEL_UI, pastGameLevel);
    },
    [deps],
  );
}
