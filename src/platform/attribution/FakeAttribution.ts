/*
 * Stands in for the attribution SDK in tests: calls are logged, the start and event calls can be
 * made to fail, and deep links are fired by hand at the callbacks registered so far. The steps are
 * independent, so a link can be fired without initSdk.
 */
import { FakeCallLog } from '../FakeCallLog';
import type {
  AttributionDeepLinkCallback,
  AttributionDeepLinkResult,
  AttributionEventValues,
  AttributionInitOptions,
  AttributionSdk,
} from './types';

export class FakeAttribution extends FakeCallLog implements AttributionSdk {
  private deepLinkCallbacks: AttributionDeepLinkCallback[] = [];
  /**
   * What initSdk resolves with while no error is set.
   */
  initSdkAnswer: unknown = 'Success';
  // Set to make `initSdk` or `logEvent` fail with it.
  initSdkError?: unknown;
  logEventError?: unknown;

  onDeepLink(callback: AttributionDeepLinkCallback): void {
    this.record('onDeepLink', [callback]);
    this.deepLinkCallbacks.push(callback);
  }

  async initSdk(options: AttributionInitOptions): Promise<unknown> {
    this.record('initSdk', [options]);
    // Compared with undefined, so that even null or false can serve as the error. The call is
    // logged by then, and the async method rejects instead of throwing at its caller.
    if (this.initSdkError !== undefined) {
      throw this.initSdkError;
    }
    return this.initSdkAnswer;
  }

  async logEvent(name: string, values: AttributionEventValues): Promise<unknown> {
    this.record('logEvent', [name, values]);
    if (this.logEventError !== undefined) {
      throw this.logEventError;
    }
    return 'Success';
  }

  updateServerUninstallToken(token: string): void {
    this.record('updateServerUninstallToken', [token]);
  }

  // Plays the SDK reporting a deep link to every registered callback.
  fireDeepLink(result: AttributionDeepLinkResult): void {
    // Runs synchronously, in registration order.
    this.deepLinkCallbacks.forEach(callback => callback(result));
  }
}
