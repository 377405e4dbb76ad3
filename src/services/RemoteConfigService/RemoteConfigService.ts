/*
 * Loads remote config at start-up and serves single values from it or from the bundled defaults.
 * The constructor starts the chain of defaults, settings and fetch, whose outcome is kept in
 * `isSdkReady`; `getValue` waits for that promise and picks its source by it, while
 * `getImmediateValue` reads right away. A later `fetchAndActivate` can change the active values
 * but not `isSdkReady`.
 */
import { ENV } from '../../constants';
import type { RemoteConfigEntryPoint } from '../../platform';
import { getOwnField, safeParse } from '../../utils';
import type { Logger } from '../Logger';

export type RemoteConfigLogger = Pick<Logger, 'debug' | 'error'>;

export class RemoteConfigService {
  isSdkReady: Promise<boolean> = Promise.resolve(false);
  private fetchInFlight?: Promise<boolean>;

  constructor(
    // Called anew for every SDK call.
    readonly remoteConfigDep: RemoteConfigEntryPoint,
    readonly logger: RemoteConfigLogger,
  ) {
    this.init();
  }

  /**
   * Resolves at once without waiting for the start-up work; await `isSdkReady` for that. Calling
   * it again replaces the promise, so later `getValue` calls follow the new outcome.
   */
  init(): Promise<void> {
    this.isSdkReady = this.start();
    return Promise.resolve();
  }

  private async start(): Promise<boolean> {
    try {
      await Promise.all([
        this.remoteConfigDep().setDefaults(ENV.REMOTE_CONFIG.DEFAULT_CONFIG),
        this.remoteConfigDep().setConfigSettings({
          minimumFetchIntervalMillis: ENV.REMOTE_CONFIG.CACHE_TIMEOUT,
        }),
      ]);
    } catch {
      // Ends start-up before the fetch, so `getValue` will use the defaults.
      return false;
    }
    return this.fetchAndActivate();
  }

  /** Never rejects; concurrent callers share the fetch in flight. */
  fetchAndActivate(): Promise<boolean> {
    if (this.fetchInFlight) {
      return this.fetchInFlight;
    }
    const fetching = this.fetchAndActivateOnce();
    this.fetchInFlight = fetching;
    // Registered before any caller's reaction, so a caller that resumes starts a new fetch.
    fetching.then(() => {
      if (this.fetchInFlight === fetching) {
        this.fetchInFlight = undefined;
      }
    });
    return fetching;
  }

  private async fetchAndActivateOnce(): Promise<boolean> {
    try {
      // False is a normal answer here, not a failure: nothing new was activated.
      const activated = await this.remoteConfigDep().fetchAndActivate();
      if (activated) {
        this.logger.debug('Remote config were retrieved from the backend and activated.');
      } else {
        this.logger.debug(
          'No remote config were fetched from the backend, and the local configs were already activated',
        );
      }
      return activated;
    } catch (error) {
      this.logger.error('Error fetching and activating remote config', error);
      return false;
    }
  }

  /** Readiness is settled at start-up: a run that activated nothing reads the defaults. */
  async getValue(key: string): Promise<unknown> {
    const isReady = await this.isSdkReady;
    return safeParse(isReady ? this.readActive(key) : this.readDefault(key));
  }

  getImmediateValue(key: string): unknown {
    // Falls back on a falsy parse result, so an active `0`, `false` or `null` gives the default as
    // well.
    return safeParse(this.readActive(key)) || safeParse(this.readDefault(key));
  }

  private readActive(key: string): string {
    return this.remoteConfigDep().getValue(key).asString();
  }

  private readDefault(key: string): string | undefined {
    const defaults = ENV.REMOTE_CONFIG.DEFAULT_CONFIG;
    return getOwnField(defaults, key);
  }
}
