import { FakeCallLog } from '../FakeCallLog';
import type { TrackingStatus, TrackingStatusQuery } from './types';

export class FakeTrackingPermission extends FakeCallLog {
  // The status now, and the one the member picks when asked.
  status: TrackingStatus = 'not-determined';
  statusAfterRequest: TrackingStatus = 'authorized';
  requestError?: unknown;

  readonly getTrackingStatus: TrackingStatusQuery = async () => {
    this.record('getTrackingStatus', []);
    return this.status;
  };

  readonly requestTrackingPermission: TrackingStatusQuery = async () => {
    this.record('requestTrackingPermission', []);
    if (this.requestError !== undefined) {
      throw this.requestError;
    }
    this.status = this.statusAfterRequest;
    return this.status;
  };
}
