/*
 * Stands in for the consent SDK: calls are logged, and the start callback is kept, not run, so a
 * test decides when the SDK is ready by calling it.
 */
import { FakeCallLog } from '../FakeCallLog';
import type { ConsentSdk } from './types';

export class FakeConsent extends FakeCallLog implements ConsentSdk {
  // Set to make the banner fail with it.
  bannerError?: unknown;
  /**
   * Unset until initSDK is called; a later call replaces it.
   */
  lastInitCallback?: () => void;

  initSDK(contentHost: string, appId: string, onReady: () => void): void {
    this.record('initSDK', [contentHost, appId, onReady]);
    this.lastInitCallback = onReady;
  }

  async showConsentBanner(): Promise<unknown> {
    this.record('showConsentBanner', []);
    if (this.bannerError !== undefined) {
      throw this.bannerError;
    }
    return true;
  }

  showPreferenceCenter(): unknown {
    this.record('showPreferenceCenter', []);
    return true;
  }
}
