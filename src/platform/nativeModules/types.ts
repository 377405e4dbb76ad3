// Called by the affiliate-commerce SDK when a purchase cannot be started.
export type ButtonPurchaseErrorHandler = (
  error: string,
  errorDetail?: string,
  purchasePath?: string,
) => void;

// The app's native module of the affiliate-commerce SDK (Button).
export interface ButtonIntegrationModule {
  configureSDK(appId: string, debug: boolean): void;
  setIdentifier(id: string): void;
  clearAllData(): void;
  purchaseRequest(
    url: string,
    offerId: string,
    pubRef: string,
    onError: ButtonPurchaseErrorHandler,
  ): void;
}

// The app's native build-environment probe: "test" in developer test builds.
export interface ProdCheckerModule {
  getRunningEnvironment(): Promise<string>;
}

export interface AppNativeModules {
  ButtonIntegration: ButtonIntegrationModule;
  ProdChecker: ProdCheckerModule;
}
