import { FakeCallLog } from '../FakeCallLog';
import type { TagManagerData, TagManagerSdk } from './types';

export class FakeTagManager extends FakeCallLog implements TagManagerSdk {
  // Set to make the next calls throw, as a broken SDK would.
  initializeError?: Error;
  trackError?: Error;

  initialize(account: string, profile: string, environment: string): void {
    this.record('initialize', [account, profile, environment]);
    if (this.initializeError) {
      throw this.initializeError;
    }
  }

  trackEvent(name: string, data: TagManagerData): void {
    this.record('trackEvent', [name, data]);
    if (this.trackError) {
      throw this.trackError;
    }
  }

  trackView(name: string, data: TagManagerData): void {
    this.record('trackView', [name, data]);
    if (this.trackError) {
      throw this.trackError;
    }
  }
}
