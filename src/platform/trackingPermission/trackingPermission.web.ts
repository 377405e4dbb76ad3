import { reportToCollector } from '../collector';
import type { TrackingStatusQuery } from './types';

// A browser has no app-tracking permission.
export const getTrackingStatus: TrackingStatusQuery = async () => {
  reportToCollector('trackingPermission', 'getTrackingStatus', []);
  return 'unavailable';
};

export const requestTrackingPermission: TrackingStatusQuery = async () => {
  reportToCollector('trackingPermission', 'requestTrackingPermission', []);
  return 'unavailable';
};
