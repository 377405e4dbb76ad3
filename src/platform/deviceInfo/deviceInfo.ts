import DeviceInfo from 'react-native-device-info';
import type { DeviceInformation } from './types';

// Every answer is synchronous; the unique id has a synchronous form for that.
export const deviceInfo: DeviceInformation = {
  getUniqueId: () => DeviceInfo.getUniqueIdSync(),
  getDeviceId: () => DeviceInfo.getDeviceId(),
  getModel: () => DeviceInfo.getModel(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getReadableVersion: () => DeviceInfo.getReadableVersion(),
};
