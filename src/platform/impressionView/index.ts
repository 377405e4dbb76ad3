export * from './types';
export { impressionView } from './impressionView';
export { FakeImpressionView } from './FakeImpressionView';
