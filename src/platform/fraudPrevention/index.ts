export * from './types';
export { forterSdk } from './fraudPrevention';
export { FakeFraudPrevention } from './FakeFraudPrevention';
