/*
 * Builds the four reporting functions that screens use and memoises them per deps object. Each one
 * gathers device, route or member values, builds a base payload, lays the caller data over it and
 * hands the result to the event tracker service. Events first wait for the member id; views and
 * conversions send synchronously.
 */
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
  logger,
  nativeHelperService,
  stateSnapshot,
}: Deps): EventTracker {
  const getOsName = (): string => nativeHelperService.platform.OS;

  // Analytics never stops a member's action: a lost event is written once at info level,
  // which is neither printed nor forwarded (warnings are sent on to analytics themselves).
  const settleQuietly = async (name: string | null, send: () => Promise<void>) => {
    // The await keeps a rejection inside this try; returning the promise directly would let it
    // pass the catch.
    try {
      await send();
    } catch (error) {
      logger.info('(Analytics) not sent:', name, error instanceof Error ? error.message : error);
    }
  };

  // The variant is fixed first, so the system and user functions share one body and differ only in
  // the base payload.
  const trackEvent =
    (variant: PayloadVariant): TrackEvent =>
    (
      eventName: TealiumEventType | null,
      data?: TrackingData,
      fraudAction?: ForterActionType,
      fraudData?: TrackingData,
    ) =>
      settleQuietly(eventName ?? fraudAction ?? null, async () => {
        // If this rejects, neither the event nor its action is sent.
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
        // Given action data replaces these three fields entirely; the two are not merged.
        const actionData = fraudData ?? {
          event_name: payload.event_name,
          event_type: payload.event_type,
          event_detail: payload.event_detail,
        };
        // A null name means that only the fraud action is wanted.
        if (eventName) {
          eventTrackerService.track(eventName, payload);
        }
        // Comes after the event, so a failure here cannot hold the event back.
        if (fraudAction) {
          eventTrackerService.fraudTrackAction(fraudAction, actionData);
        }
      });

  return {
    trackSystemEvent: trackEvent('system'),
    trackUserEvent: trackEvent('user'),
    // There is no await before the sends, so both have run by the time the promise is returned.
    trackView: (routeName: string, data: TrackingData = {}) =>
      settleQuietly(routeName, async () => {
        eventTrackerService.trackView(
          routeName,
          layOver(buildViewPayload(routeName, getOsName()), data),
        );
        eventTrackerService.fraudTrackNavigationEvent(
          routeName,
          FORTER_ROUTE_MAP[routeName] ?? ForterNavigationType.APP,
        );
      }),
    // Not wrapped in settleQuietly: an exception from a service reaches the caller.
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
