import { useMemo } from 'react';
import { FORTER_ROUTE_MAP, ForterNavigationType } from '../../constants';
import type { ConversionEventType, ForterActionType, TealiumEventType } from '../../constants';
import { useDeps } from '../../state-mgmt';
import type { Deps } from '../../state-mgmt';
import {
  buildConversionPayload,
  buildTrackingPayload,
  buildViewPayload,
  layOver,
  type PayloadVariant,
} from './buildPayloads';
import type { EventTracker, TrackEvent, TrackingData } from './types';

function createEventTracker({
  apiService,
  eventTrackerService,
  nativeHelperService,
  stateSnapshot,
}: Deps): EventTracker {
  const getOsName = (): string => nativeHelperService.platform.OS;

  const trackEvent =
    (variant: PayloadVariant): TrackEvent =>
    async (
      eventName: TealiumEventType | null,
      data?: TrackingData,
      fraudAction?: ForterActionType,
      fraudData?: TrackingData,
    ) => {
      const memberId = await apiService.getVlmUserIdAsync();
      // Read after the await: the payload describes the state as it is now.
      const base = buildTrackingPayload(
        variant,
        eventName,
        stateSnapshot.get(),
        memberId,
        getOsName(),
      );
      const payload = layOver(base, data);
      const actionData = fraudData ?? {
        event_name: payload.event_name,
        event_type: payload.event_type,
        event_detail: payload.event_detail,
      };
      if (eventName) {
        eventTrackerService.track(eventName, payload);
      }
      if (fraudAction) {
        eventTrackerService.fraudTrackAction(fraudAction, actionData);
      }
    };

  return {
    trackSystemEvent: trackEvent('system'),
    trackUserEvent: trackEvent('user'),
    trackView: async (routeName: string, data: TrackingData = {}) => {
      eventTrackerService.trackView(
        routeName,
        layOver(buildViewPayload(routeName, getOsName()), data),
      );
      eventTrackerService.fraudTrackNavigationEvent(
        routeName,
        FORTER_ROUTE_MAP[routeName] ?? ForterNavigationType.APP,
      );
    },
    trackConversionEvent: (eventName: ConversionEventType, data: TrackingData) => {
      const base = buildConversionPayload(
        getOsName(),
        nativeHelperService.deviceInfo.getDeviceId(),
      );
      eventTrackerService.trackConversionEvent(eventName, layOver(base, data));
    },
  };
}

/** The only way screens report analytics; the functions keep their identity for the run. */
export function useEventTracker(): EventTracker {
  const deps = useDeps();
  return useMemo(() => createEventTracker(deps), [deps]);
}
