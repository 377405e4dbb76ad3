// When a stored value may be read, and whether it may leave the device in a backup.
export type SecureStoreAccessible =
  | 'always-this-device-only'
  | 'after-first-unlock-this-device-only'
  | 'when-unlocked-this-device-only';

export interface SecureStoreOptions {
  accessible: SecureStoreAccessible;
}

// A key-value store of texts kept in the device's protected storage.
export interface SecureStorage {
  // Gives null for a key that was never stored.
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  removeItem(key: string): Promise<void>;
}
