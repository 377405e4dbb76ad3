import { useEffect } from 'react';
import { ActivityModel } from '../../../../models';
import type { ActivityOffer } from '../../../../models';
import { useDeps } from '../../../../state-mgmt';

/** The offer's start as milliseconds; NaN when it cannot be read as a date. */
const startTimeOf = (pointStartDate: string): number => new Date(pointStartDate).getTime();

/**
 * Whether the offer's points can be spent now: no start date, or a start that has come. A start
 * that cannot be read counts as not available.
 */
export function useOfferAvailable(
  activityType: ActivityModel.Type | string | undefined,
  offer: Pick<ActivityOffer, 'pointStartDate'> | null | undefined,
): boolean {
  const deps = useDeps();
  const logger = deps.logger;
  const pointStartDate = offer?.pointStartDate;
  const now = Date.now();
  const startTime = pointStartDate ? startTimeOf(pointStartDate) : undefined;
  const isAvailable = startTime === undefined || startTime <= now;
  // An expiry booked ahead of time points at a backend fault; said once per offer, not per render.
  const isExpiryInFuture =
    activityType === ActivityModel.Type.EXPIRY && startTime !== undefined && startTime > now;

  useEffect(() => {
    if (isExpiryInFuture) {
      logger.warn('Offer is in the future', { offer, activityType });
    }
  }, [isExpiryInFuture, logger, offer, activityType]);

  return isAvailable;
}
