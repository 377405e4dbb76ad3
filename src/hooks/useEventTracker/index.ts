export { useEventTracker } from './useEventTracker';
export type {
  ConversionPayload,
  EventTracker,
  TrackEvent,
  TrackingData,
  TrackingPayload,
  ViewPayload,
} from './types';
