export * from './types';
export { deviceInfo } from './deviceInfo';
export { FakeDeviceInfo } from './FakeDeviceInfo';
export type { FakeDeviceValues } from './FakeDeviceInfo';
