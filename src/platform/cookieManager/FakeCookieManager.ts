/*
 * Stands in for a cookie store without touching any cookies: each clear is logged, then rejects or
 * resolves as the two public fields say.
 */
import { FakeCallLog } from '../FakeCallLog';
import type { CookieStore } from './types';

export class FakeCookieManager extends FakeCallLog implements CookieStore {
  clearResult = true;
  clearFails = false;

  async clearAll(includeWebViewStore?: boolean): Promise<boolean> {
    this.record('clearAll', [includeWebViewStore]);
    if (this.clearFails) {
      throw new Error('FakeCookieManager: clearAll failed');
    }
    return this.clearResult;
  }
}
