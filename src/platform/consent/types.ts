// The app's native module of the consent platform (OneTrust), `OneTrustIntegration`.
export interface ConsentSdk {
  initSDK(contentHost: string, appId: string, onReady: () => void): void;
  showConsentBanner(): Promise<unknown>;
  showPreferenceCenter(): unknown;
}
