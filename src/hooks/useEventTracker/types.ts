import type { ConversionEventType, ForterActionType, TealiumEventType } from '../../constants';

/** What a caller lays over a base payload: any key, an absent value clears a base key. */
export type TrackingData = Record<string, unknown>;

/**
 * The common part of every tag-manager event, in the order it is sent. Keys without a value
 * are part of the record but drop out when the tracker copies it.
 */
export interface TrackingPayload {
  instance: string;
  app_name: string;
  touchpoint: string;
  page_name: string | null;
  page_type: string;
  iframe?: string;
  address: string;
  section?: string;
  search_term?: string;
  select_category?: string;
  sort_by?: string;
  '5321_cardmember'?: string;
  vlm_id?: string;
  member_level?: string;
  /** System events only. */
  login_state?: string;
  error?: string;
  event_name: string | null;
  event_type?: string;
  event_detail?: string;
  uxObject?: string;
  exit_link?: string;
  brand_name?: string;
  brand_category?: string;
  brand_id?: string;
  marketing_id?: string;
  push_trigger?: string;
  /** System events only. */
  pending_points?: string;
  /** System events only. */
  balance_points?: string;
  user_type?: string;
}

/** The common part of every page view, in the order it is sent. */
export interface ViewPayload {
  instance: string;
  app_name: string;
  touchpoint: string;
  page_name: string;
  page_type?: string;
  section?: string;
  address: string;
}

/** The common part of every attribution event. */
export interface ConversionPayload {
  date_time: string;
  os: string;
  device_type: string;
  app_version: string;
}

export type TrackEvent = (
  eventName: TealiumEventType | null,
  data?: TrackingData,
  fraudAction?: ForterActionType,
  fraudData?: TrackingData,
) => Promise<void>;

export interface EventTracker {
  trackSystemEvent: TrackEvent;
  trackUserEvent: TrackEvent;
  trackView: (routeName: string, data?: TrackingData) => Promise<void>;
  trackConversionEvent: (eventName: ConversionEventType, data: TrackingData) => void;
}
