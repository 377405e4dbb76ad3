/*
 * Plays push messaging in memory: the answers come from public fields that a test may change
 * between calls, and calls through the `PushMessaging` interface land in the inherited log.
 */
import { FakeCallLog } from '../FakeCallLog';
import { PUSH_AUTHORIZATION_STATUS } from './authorizationStatus';
import type { PushMessaging, PushPermissionAnswer } from './types';

export class FakeMessaging extends FakeCallLog implements PushMessaging {
  apnsToken: string | null = 'fake-apns-token';
  fcmToken = 'fake-fcm-token';
  permission: PushPermissionAnswer = PUSH_AUTHORIZATION_STATUS.NOT_DETERMINED;
  // What the system dialog answers; the permission takes that value.
  permissionOnRequest: PushPermissionAnswer = PUSH_AUTHORIZATION_STATUS.AUTHORIZED;
  /**
   * A name added here makes that method reject until it is taken out again.
   */
  readonly failing = new Set<'getAPNSToken' | 'getToken' | 'hasPermission' | 'requestPermission'>();
  /**
   * Being a set, it holds a listener registered twice only once, and the first unsubscribe removes
   * it.
   */
  private refreshListeners = new Set<(token: string) => void>();

  get refreshListenerCount(): number {
    return this.refreshListeners.size;
  }

  async getAPNSToken(): Promise<string | null> {
    this.answer('getAPNSToken');
    return this.apnsToken;
  }

  async getToken(): Promise<string> {
    this.answer('getToken');
    return this.fcmToken;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.record('onTokenRefresh', [listener]);
    this.refreshListeners.add(listener);
    return () => {
      this.refreshListeners.delete(listener);
    };
  }

  async hasPermission(): Promise<PushPermissionAnswer> {
    this.answer('hasPermission');
    return this.permission;
  }

  async requestPermission(): Promise<PushPermissionAnswer> {
    this.answer('requestPermission');
    this.permission = this.permissionOnRequest;
    return this.permission;
  }

  // Plays the service handing out a new FCM token.
  refreshToken(token: string): void {
    // Stored before the listeners run, so one that calls `getToken` gets the new token. The copy
    // below keeps the round unchanged when a listener unsubscribes or adds another.
    this.fcmToken = token;
    [...this.refreshListeners].forEach(listener => listener(token));
  }

  /**
   * Records before it throws, so failed calls show in the log too. Its callers are async, which
   * turns the throw into a rejected promise.
   */
  private answer(name: 'getAPNSToken' | 'getToken' | 'hasPermission' | 'requestPermission'): void {
    this.record(name, []);
    if (this.failing.has(name)) {
      throw new Error(`FakeMessaging: ${name} failed`);
    }
  }
}
