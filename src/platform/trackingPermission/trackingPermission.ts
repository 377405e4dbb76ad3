import { Platform } from 'react-native';
import type { TrackingStatus, TrackingStatusQuery } from './types';

// Only iOS asks for tracking permission. The build has no binding for the request yet, so on
// iOS the permission stays undecided (and so not granted), and elsewhere it does not exist.
const statusOfThisPlatform = (): TrackingStatus =>
  Platform.OS === 'ios' ? 'not-determined' : 'unavailable';

export const getTrackingStatus: TrackingStatusQuery = async () => statusOfThisPlatform();

export const requestTrackingPermission: TrackingStatusQuery = async () => statusOfThisPlatform();
