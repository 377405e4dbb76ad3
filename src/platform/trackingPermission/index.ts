export * from './types';
export { getTrackingStatus, requestTrackingPermission } from './trackingPermission';
export { FakeTrackingPermission } from './FakeTrackingPermission';
