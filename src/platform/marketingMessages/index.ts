export * from './types';
export { loadSailthruSdk } from './marketingMessages';
export { FakeMarketingMessages } from './FakeMarketingMessages';
