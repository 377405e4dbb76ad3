// "unavailable" is the status where the platform has no tracking permission at all.
export type TrackingStatus =
  | 'authorized'
  | 'denied'
  | 'not-determined'
  | 'restricted'
  | 'unavailable';

export type TrackingStatusQuery = () => Promise<TrackingStatus>;
