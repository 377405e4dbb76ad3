import { useCallback, useEffect, useState } from 'react';
import { ToastType } from '../../../components';
import {
  ENV,
  ForterActionType,
  PageType,
  ROUTES,
  TealiumEventType,
  UxObject,
} from '../../../constants';
import type { RootStackScreenProps } from '../../../constants';
import { useAsyncCallback, useEventTracker, useToast } from '../../../hooks';
import { GameModel, type GiftCardBrand } from '../../../models';
import { useDeps } from '../../../state-mgmt';
import { getBrandCategoryNames } from '../hooks/rewardHooks';
import type { Tender } from './giftCardTender';

export interface RedeemGiftCardInput {
  /** The resolved brand; nothing can be redeemed before it is known. */
  brand: GiftCardBrand | undefined;
  tender: Tender;
  availability: GameModel.RedemptionAvailability | undefined;
  navigation: RootStackScreenProps<typeof ROUTES.GIFT_CARD_DETAIL>['navigation'];
}

export interface RedeemGiftCard {
  redeem: () => void;
  isLockModalShown: boolean;
  closeLockModal: () => void;
  /** Opens the program's app when it can be opened, else its web site. */
  shopNow: () => void;
  isCheckingProgramApp: boolean;
  canOpenProgramApp: boolean | undefined;
}

/**
 * The redeem workflow of a gift card: the redemption-lock check, the toast, the checkout event
 * and the move to the checkout; and the lock modal's way out to the program's app.
 */
export function useRedeemGiftCard({
  brand,
  tender,
  availability,
  navigation,
}: RedeemGiftCardInput): RedeemGiftCard {
  const deps = useDeps();
  const { linking } = deps.nativeHelperService;
  const { trackUserEvent } = useEventTracker();
  const { showToast } = useToast();
  const [isLockModalShown, setIsLockModalShown] = useState(false);
  const [checkProgramApp, isCheckingProgramApp, , canOpenProgramApp] = useAsyncCallback(
    () => linking.checkURLScheme('vlm', ''),
    [linking],
  );

  // Asked once, when the screen opens: the run keeps its identity for the screen's life.
  useEffect(() => {
    checkProgramApp();
  }, [checkProgramApp]);

  const redeem = () => {
    if (!brand || tender.disabled) {
      return;
    }
    if (availability !== GameModel.RedemptionAvailability.ALL) {
      setIsLockModalShown(true);
      return;
    }
    showToast({
      type: ToastType.SUCCESS,
      title: 'Redirecting to our checkout',
      children: 'Please continue your process as intended.',
    });
    const brandCategory = getBrandCategoryNames(brand)[0];
    trackUserEvent(
      TealiumEventType.CHECKOUT_GIFT_CARD,
      {
        page_name: ROUTES.GIFT_CARD_DETAIL,
        page_type: PageType.BOF,
        address: `${ENV.SCHEME}${ROUTES.GIFT_CARD_CHECKOUT}`,
        event_type: brand.brandName,
        event_detail: String(tender.cardValue),
        uxObject: UxObject.BUTTON,
        brand_name: brand.brandName,
        brand_id: brand.id,
        ...(brandCategory === undefined ? null : { brand_category: brandCategory }),
      },
      ForterActionType.ADD_TO_CART,
    );
    navigation.navigate(ROUTES.GIFT_CARD_CHECKOUT, {
      brandId: brand.id,
      cardValue: tender.cardValue,
      points: tender.points,
    });
  };

  const closeLockModal = useCallback(() => setIsLockModalShown(false), []);

  const shopNow = () => {
    // Nothing to tell the member when neither can be opened.
    linking.openURL(canOpenProgramApp ? ENV.VLM_APP_PROFILE : ENV.VLM_URL).catch(() => undefined);
  };

  return {
    redeem,
    isLockModalShown,
    closeLockModal,
    shopNow,
    isCheckingProgramApp: isCheckingProgramApp === true,
    canOpenProgramApp,
  };
}
