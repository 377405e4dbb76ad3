export interface AttributionInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

// What the attribution SDK reports for a deep link; the app follows `data.deep_link_value`.
export interface AttributionDeepLinkData {
  deep_link_value?: string;
  [field: string]: unknown;
}

export interface AttributionDeepLinkResult {
  status?: string;
  deepLinkStatus?: string;
  isDeferred?: boolean;
  data?: AttributionDeepLinkData;
}

export type AttributionDeepLinkCallback = (result: AttributionDeepLinkResult) => void;

export type AttributionEventValues = Record<string, unknown>;

// The attribution SDK (AppsFlyer), as the event tracker uses it.
export interface AttributionSdk {
  onDeepLink(callback: AttributionDeepLinkCallback): void;
  initSdk(options: AttributionInitOptions): Promise<unknown>;
  logEvent(name: string, values: AttributionEventValues): Promise<unknown>;
  updateServerUninstallToken(token: string): void;
}
