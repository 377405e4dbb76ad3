import { ENV } from '../../../../constants';
import { useAsyncCallback, type AsyncCallbackTuple } from '../../../../hooks';
import { useDeps, useGlobalStore } from '../../../../state-mgmt';
import {
  buildCheckoutAddress,
  buildCheckoutPayload,
  buildCheckoutSignatureInput,
} from './checkoutPayload';
import { getLatestState } from './rewardHooks';

/**
 * The signed address of the vendor's checkout page, with a program token asked anew on every
 * run. Neither the address nor any part of it is logged.
 */
export function useCheckoutUrl(
  brandId: string,
  cardValue: number,
  points: number,
): AsyncCallbackTuple<string, []> {
  const deps = useDeps();
  const store = useGlobalStore();
  return useAsyncCallback(async (): Promise<string> => {
    // Route parameters may come from a link: only a whole card value and points are signed.
    if (brandId === '' || !Number.isSafeInteger(cardValue) || cardValue <= 0) {
      throw new Error('The checkout needs a brand and a whole card value in cents');
    }
    if (!Number.isFinite(points) || points < 0) {
      throw new Error('The checkout needs the points as a number of 0 or more');
    }
    const token = await deps.apiService.getVLMOnlineToken(ENV.API.SLIDE.APPLICATION_ID);
    if (typeof token !== 'string' || token === '') {
      throw new Error('No program token came for the checkout');
    }
    const fields = {
      token,
      brandId,
      cardValue,
      points,
      timestamp: Math.floor(Date.now() / 1000),
      pointsPerCent: getLatestState(deps, store.getState()).game.current.rewardsRedemption
        ?.pointsPerCent,
    };
    const digest = await deps.nativeHelperService.hash.buildSHA256(
      buildCheckoutSignatureInput(fields),
    );
    const payload = buildCheckoutPayload(fields, digest);
    deps.logger.debug('useCheckoutUrl');
    return buildCheckoutAddress(deps.nativeHelperService.base64.encode(payload));
  }, [deps, store, brandId, cardValue, points]);
}
