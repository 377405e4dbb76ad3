import {
  DEV_APP_BUILD_NUMBER,
  DEV_APP_VERSION,
  DEV_DEVICE_HARDWARE_ID,
  DEV_DEVICE_MODEL,
  DEV_DEVICE_OS_VERSION,
  DEV_DEVICE_UNIQUE_ID,
} from 'build-settings';
import type { DeviceInformation } from './types';

// The browser stands in for one fixed development phone; the values are build settings.
export const deviceInfo: DeviceInformation = {
  getUniqueId: () => DEV_DEVICE_UNIQUE_ID,
  getDeviceId: () => DEV_DEVICE_HARDWARE_ID,
  getModel: () => DEV_DEVICE_MODEL,
  getSystemVersion: () => DEV_DEVICE_OS_VERSION,
  getVersion: () => DEV_APP_VERSION,
  getBuildNumber: () => DEV_APP_BUILD_NUMBER,
  getReadableVersion: () => `${DEV_APP_VERSION}.${DEV_APP_BUILD_NUMBER}`,
};
