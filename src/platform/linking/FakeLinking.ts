/*
 * A link opener for tests that opens nothing: it records each call, answers from fields the test
 * sets, and lets the test play an incoming link with `emitUrl`.
 */
import { FakeCallLog } from '../FakeCallLog';
import type { LinkEvent, LinkSubscription, UrlOpener } from './types';

export class FakeLinking extends FakeCallLog implements UrlOpener {
  initialURL: string | null = null;
  // Links (exact) that canOpenURL answers true for.
  readonly openable = new Set<string>();
  canOpenFails = false;
  openFails = false;
  private handlers = new Set<(event: LinkEvent) => void>();

  async openURL(url: string): Promise<void> {
    // Recorded before the failure check, so a refused attempt still shows in the log.
    this.record('openURL', [url]);
    if (this.openFails) {
      throw new Error('FakeLinking: openURL failed');
    }
  }

  async canOpenURL(url: string): Promise<boolean> {
    this.record('canOpenURL', [url]);
    if (this.canOpenFails) {
      throw new Error('FakeLinking: canOpenURL failed');
    }
    return this.openable.has(url);
  }

  async getInitialURL(): Promise<string | null> {
    this.record('getInitialURL', []);
    return this.initialURL;
  }

  addEventListener(type: 'url', handler: (event: LinkEvent) => void): LinkSubscription {
    this.record('addEventListener', [type, handler]);
    // A set keeps a handler added twice only once, and removing either subscription then ends
    // both.
    this.handlers.add(handler);
    return { remove: () => this.handlers.delete(handler) };
  }

  emitUrl(url: string): void {
    // Goes over a copy, so a handler that subscribes or unsubscribes meanwhile does not change who
    // hears this link.
    [...this.handlers].forEach(handler => handler({ url }));
  }
}
