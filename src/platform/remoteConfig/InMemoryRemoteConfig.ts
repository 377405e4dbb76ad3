import type {
  RemoteConfigDefaults,
  RemoteConfigSdk,
  RemoteConfigSettings,
  RemoteConfigValue,
} from './types';

// Gives the remote values, or null when there are none to be had.
export type RemoteValuesSource = () => Promise<RemoteConfigDefaults | null>;

// Remote configuration kept in memory for the run: defaults, plus whatever the source gives,
// fetched at most once per `minimumFetchIntervalMillis`.
export class InMemoryRemoteConfig implements RemoteConfigSdk {
  private defaults: RemoteConfigDefaults = {};
  private activeValues: RemoteConfigDefaults = {};
  private minimumFetchIntervalMillis = 0;
  private lastFetchAt?: number;

  constructor(
    private readonly fetchRemoteValues: RemoteValuesSource,
    private readonly now: () => number = Date.now,
  ) {}

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = { ...defaults };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
  }

  async fetchAndActivate(): Promise<boolean> {
    if (
      this.lastFetchAt !== undefined &&
      this.now() - this.lastFetchAt < this.minimumFetchIntervalMillis
    ) {
      return false;
    }
    const fetched = await this.fetchRemoteValues();
    if (!fetched) {
      return false;
    }
    this.activeValues = fetched;
    this.lastFetchAt = this.now();
    return true;
  }

  getValue(key: string): RemoteConfigValue {
    const value = this.activeValues[key] ?? this.defaults[key] ?? '';
    return { asString: () => value };
  }
}
