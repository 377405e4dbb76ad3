import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import type { PermissionStatus } from 'react-native-permissions';
import type { TrackingStatus, TrackingStatusQuery } from './types';

// The permission library's words for the iOS tracking permission: "denied" is one never asked
// for, "blocked" one refused, and "unavailable" one that settings or a profile restrict (every
// supported iOS version has the permission itself).
const TRACKING_STATUS: Record<PermissionStatus, TrackingStatus> = {
  [RESULTS.GRANTED]: 'authorized',
  [RESULTS.LIMITED]: 'authorized',
  [RESULTS.DENIED]: 'not-determined',
  [RESULTS.BLOCKED]: 'denied',
  [RESULTS.UNAVAILABLE]: 'restricted',
};

// Only iOS has a tracking permission.
function askOnIos(query: typeof check): TrackingStatusQuery {
  return async () =>
    Platform.OS === 'ios'
      ? TRACKING_STATUS[await query(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)] ?? 'not-determined'
      : 'unavailable';
}

export const getTrackingStatus: TrackingStatusQuery = askOnIos(check);

export const requestTrackingPermission: TrackingStatusQuery = askOnIos(request);
