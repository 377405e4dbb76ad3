export type FraudPreventionAnswerCallback = (answer: unknown) => void;

// The fraud-prevention SDK (Forter), as the event tracker uses it.
export interface FraudPreventionSdk {
  setDevLogsEnabled(): void;
  getDeviceUniqueID(callback: (deviceId: string) => void): void;
  init(
    siteId: string,
    deviceId: string,
    onSuccess: FraudPreventionAnswerCallback,
    onError: FraudPreventionAnswerCallback,
  ): void;
  trackNavigation(screen: string, type: string): void;
  trackActionWithJSON(action: string, data: unknown): void;
}
