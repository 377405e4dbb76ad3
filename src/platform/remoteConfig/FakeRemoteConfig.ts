/*
 * Plays the remote config SDK in tests, logging the SDK calls and answering from fields the test
 * sets. A fetch gives the preset answer or error at once or, while `holdFetches` is on, waits for
 * the test to end it. Fetching does not fill `activeValues`, so a test that wants new values after
 * a fetch sets them itself.
 */
import { FakeCallLog } from '../FakeCallLog';
import type {
  RemoteConfigDefaults,
  RemoteConfigEntryPoint,
  RemoteConfigSdk,
  RemoteConfigSettings,
  RemoteConfigValue,
} from './types';

interface PendingFetch {
  resolve: (answer: boolean) => void;
  reject: (error: unknown) => void;
}

export class FakeRemoteConfig extends FakeCallLog implements RemoteConfigSdk {
  defaults: RemoteConfigDefaults = {};
  // What the SDK holds as active, read before the defaults.
  activeValues: RemoteConfigDefaults = {};
  fetchAndActivateAnswer = true;
  /**
   * undefined means no failure; any other value, null included, is what the fetch rejects with.
   */
  fetchAndActivateError?: unknown;
  setDefaultsError?: unknown;
  // When true, fetches wait until `settleFetch` or `failFetch` answers them.
  holdFetches = false;
  private pendingFetches: PendingFetch[] = [];

  // What the service is given: yields this instance.
  readonly entryPoint: RemoteConfigEntryPoint = () => this;

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.record('setDefaults', [defaults]);
    if (this.setDefaultsError !== undefined) {
      throw this.setDefaultsError;
    }
    // Reached only when no error is preset, so a failed call leaves the earlier defaults in place.
    this.defaults = { ...defaults };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.record('setConfigSettings', [settings]);
  }

  fetchAndActivate(): Promise<boolean> {
    this.record('fetchAndActivate', []);
    // Checked before the preset error, so a held fetch ends only as `settleFetch` or `failFetch`
    // says.
    if (this.holdFetches) {
      return new Promise((resolve, reject) => this.pendingFetches.push({ resolve, reject }));
    }
    if (this.fetchAndActivateError !== undefined) {
      return Promise.reject(this.fetchAndActivateError);
    }
    return Promise.resolve(this.fetchAndActivateAnswer);
  }

  getValue(key: string): RemoteConfigValue {
    this.record('getValue', [key]);
    // Looked up now and not when `asString` is called, so a value already handed out does not
    // follow later changes to the fields.
    const value = this.activeValues[key] ?? this.defaults[key] ?? '';
    return { asString: () => value };
  }

  settleFetch(answer: boolean): void {
    // Held fetches are answered oldest first; with none waiting, the call does nothing.
    this.pendingFetches.shift()?.resolve(answer);
  }

  failFetch(error: unknown): void {
    this.pendingFetches.shift()?.reject(error);
  }
}
