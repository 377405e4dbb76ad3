import { FakeCallLog } from '../FakeCallLog';
import type { MarketingMessagesSdk } from './types';

// Records every read of the binding, so a test can show that nothing of it is used.
export class FakeMarketingMessages extends FakeCallLog {
  // Set to make loading fail with it.
  loadError?: Error;

  readonly binding: MarketingMessagesSdk = new Proxy(
    {},
    {
      get: (_target, name) => {
        this.record('get', [String(name)]);
        return undefined;
      },
    },
  );

  readonly load = (): MarketingMessagesSdk => {
    this.record('load', []);
    if (this.loadError) {
      throw this.loadError;
    }
    return this.binding;
  };
}
