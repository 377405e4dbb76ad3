import type { MarketingMessagesSdk } from './types';

// The phone build carries no marketing-messages binding yet: loading gives an empty one.
export function loadSailthruSdk(): MarketingMessagesSdk {
  return Object.freeze({});
}
