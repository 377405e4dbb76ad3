export * from './types';
export { oneTrustIntegration } from './consent';
