export * from './types';
export { oneTrustIntegration } from './consent';
export { FakeConsent } from './FakeConsent';
