export * from './types';
export { getTrackingStatus, requestTrackingPermission } from './trackingPermission';
