import { FakeCallLog } from '../FakeCallLog';
import type { SecureStorage, SecureStoreOptions } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

export class FakeSecureStorage extends FakeCallLog implements SecureStorage {
  readonly values = new Map<string, string>();
  // Operations listed here reject, as a failing store would.
  readonly failing = new Set<Operation>();

  constructor(initial: Record<string, string> = {}) {
    super();
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  async getItem(key: string): Promise<string | null> {
    this.record('getItem', [key]);
    this.failIfAsked('getItem');
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void> {
    this.record('setItem', [key, value, options]);
    this.failIfAsked('setItem');
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.record('removeItem', [key]);
    this.failIfAsked('removeItem');
    this.values.delete(key);
  }

  private failIfAsked(operation: Operation): void {
    if (this.failing.has(operation)) {
      throw new Error(`FakeSecureStorage: ${operation} failed`);
    }
  }
}
