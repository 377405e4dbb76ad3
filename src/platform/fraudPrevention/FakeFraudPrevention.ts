/*
 * Plays the fraud-prevention SDK: calls are logged and the device id is answered at once, but an
 * init stays open until the test settles it through one of the two methods at the end.
 */
import { FakeCallLog } from '../FakeCallLog';
import type { FraudPreventionAnswerCallback, FraudPreventionSdk } from './types';

export class FakeFraudPrevention extends FakeCallLog implements FraudPreventionSdk {
  deviceId = 'fake-forter-device-id';
  private initCallbacks?: {
    onSuccess: FraudPreventionAnswerCallback;
    onError: FraudPreventionAnswerCallback;
  };

  setDevLogsEnabled(): void {
    this.record('setDevLogsEnabled', []);
  }

  getDeviceUniqueID(callback: (deviceId: string) => void): void {
    this.record('getDeviceUniqueID', [callback]);
    callback(this.deviceId);
  }

  init(
    siteId: string,
    deviceId: string,
    onSuccess: FraudPreventionAnswerCallback,
    onError: FraudPreventionAnswerCallback,
  ): void {
    this.record('init', [siteId, deviceId, onSuccess, onError]);
    // A second init replaces these callbacks, so only the latest one can be answered. They are
    // kept after an answer, so a test may answer more than once.
    this.initCallbacks = { onSuccess, onError };
  }

  trackNavigation(screen: string, type: string): void {
    this.record('trackNavigation', [screen, type]);
  }

  trackActionWithJSON(action: string, data: unknown): void {
    this.record('trackActionWithJSON', [action, data]);
  }

  // Play the SDK answering the last `init`.
  succeedInit(answer: unknown): void {
    // Does nothing when init has not been called yet.
    this.initCallbacks?.onSuccess(answer);
  }

  failInit(answer: unknown): void {
    this.initCallbacks?.onError(answer);
  }
}
