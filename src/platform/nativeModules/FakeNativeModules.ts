/*
 * Plays the app's own native modules in memory, with a separate call log for each. Nothing fails
 * by itself: a test plays a refused purchase by calling back into the handler kept from the
 * request.
 */
import { FakeCallLog } from '../FakeCallLog';
import type {
  AppNativeModules,
  ButtonIntegrationModule,
  ButtonPurchaseErrorHandler,
  ProdCheckerModule,
} from './types';

export class FakeButtonIntegration extends FakeCallLog implements ButtonIntegrationModule {
  /**
   * Holds the newest handler only; a second purchase request replaces the first one's.
   */
  lastPurchaseErrorHandler?: ButtonPurchaseErrorHandler;

  configureSDK(appId: string, debug: boolean): void {
    this.record('configureSDK', [appId, debug]);
  }

  setIdentifier(id: string): void {
    this.record('setIdentifier', [id]);
  }

  clearAllData(): void {
    this.record('clearAllData', []);
  }

  purchaseRequest(
    url: string,
    offerId: string,
    pubRef: string,
    onError: ButtonPurchaseErrorHandler,
  ): void {
    this.record('purchaseRequest', [url, offerId, pubRef, onError]);
    this.lastPurchaseErrorHandler = onError;
  }

  // Plays the SDK refusing the last purchase request.
  failLastPurchase(error: string, errorDetail?: string, purchasePath?: string): void {
    // Does nothing before the first request. The handler is kept afterwards, so a second call
    // reaches it again.
    this.lastPurchaseErrorHandler?.(error, errorDetail, purchasePath);
  }
}

export class FakeProdChecker extends FakeCallLog implements ProdCheckerModule {
  /**
   * A public field as well as an argument, so a test can change the environment after
   * construction.
   */
  constructor(public runningEnvironment = 'live') {
    super();
  }

  async getRunningEnvironment(): Promise<string> {
    this.record('getRunningEnvironment', []);
    return this.runningEnvironment;
  }
}

export class FakeNativeModules implements AppNativeModules {
  readonly ButtonIntegration = new FakeButtonIntegration();
  readonly ProdChecker = new FakeProdChecker();
}
