import { reportToCollector } from '../collector';
import type { MarketingMessagesSdk } from './types';

// Loading is all that happens to this SDK, so the stand-in hears of the load only.
export function loadSailthruSdk(): MarketingMessagesSdk {
  reportToCollector('sailthru', 'load', []);
  return Object.freeze({});
}
