/*
 * Describes the platform the app runs on, resolving choices against React Native's `Platform.OS`.
 */
import { Platform } from 'react-native';
import { selectForPlatform } from './selectForPlatform';
import type { PlatformDescriptor } from './types';

export const platformDescriptor: PlatformDescriptor = {
  OS: Platform.OS,
  select: choice => selectForPlatform(Platform.OS, choice),
};
