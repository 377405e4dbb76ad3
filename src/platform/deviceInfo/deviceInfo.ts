import { Platform } from 'react-native';
import type { DeviceInformation } from './types';

interface KnownConstants {
  Model?: unknown;
  Release?: unknown;
  osVersion?: unknown;
}

function readConstant(name: keyof KnownConstants): string {
  const constants = Platform.constants as KnownConstants | undefined;
  const value = constants?.[name];
  return typeof value === 'string' ? value : '';
}

// Core react-native tells the OS version and, on Android, the model; this build links no
// device-information module, so the unique id, hardware id, app version and build stay empty.
export const deviceInfo: DeviceInformation = {
  getUniqueId: () => '',
  getDeviceId: () => '',
  getModel: () => (Platform.OS === 'android' ? readConstant('Model') : ''),
  getSystemVersion: () =>
    Platform.OS === 'android' ? readConstant('Release') : String(Platform.Version ?? ''),
  getVersion: () => '',
  getBuildNumber: () => '',
  getReadableVersion: () => '',
};
