export type RemoteConfigDefaults = Record<string, string>;

export interface RemoteConfigSettings {
  // Shortest time between two fetches from the backend; within it the last values answer.
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigValue {
  // The active value as text; the empty text when the key has none.
  asString(): string;
}

// The remote-configuration SDK (Firebase Remote Config), as the remote-config service uses it.
export interface RemoteConfigSdk {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  // True when fetched values were activated, false when nothing new was.
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

// Yields the SDK's instance; called anew for every SDK call.
export type RemoteConfigEntryPoint = () => RemoteConfigSdk;
