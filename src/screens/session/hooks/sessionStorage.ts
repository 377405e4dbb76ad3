import { ENV } from '../../../constants';
import type { StorageKey } from '../../../constants';
import type { FacadeStorage } from '../../../services';

const { STORAGE_KEY } = ENV;

// What every sign-out leaves on the device: its identity, the member's privacy and onboarding
// choices, and the developer settings.
export const KEPT_STORAGE_KEYS: readonly StorageKey[] = [
  STORAGE_KEY.DEVICE_ID,
  STORAGE_KEY.CCPA_SETTING,
  STORAGE_KEY.ONBOARDING,
  STORAGE_KEY.VIEWED_TOOLTIP_LIST,
  STORAGE_KEY.API_OVERRIDE_SETTINGS,
  STORAGE_KEY.LOG_SETTINGS,
];

// Walks the whole key record, so a key added later is dropped at sign-out unless it is kept.
export const REMOVED_STORAGE_KEYS: readonly StorageKey[] = Object.values(STORAGE_KEY).filter(
  key => !KEPT_STORAGE_KEYS.includes(key),
);

/** Removes every stored key but the kept ones; a failed removal counts as done. */
export async function removeSessionKeys(storage: FacadeStorage): Promise<void> {
  await Promise.all(REMOVED_STORAGE_KEYS.map(key => storage.remove(key)));
}

/** A stored device id is a non-empty text; anything else reads as none. */
export function asDeviceId(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
