import { useCallback, useRef, useState } from 'react';
import { ToastType } from '../../../components';
import { ForterActionType, ROUTES, TealiumEventType, UxObject } from '../../../constants';
import type { RootStackScreenProps } from '../../../constants';
import { useAsyncCallback, useEventTracker, useToast } from '../../../hooks';
import type { LoyaltyCard } from '../../../models';
import { useDeps, useGlobalSelector } from '../../../state-mgmt';
import { getOwnField, returnToTab } from '../../../utils';
import {
  useGetPremiumLoyaltyCardList,
  useUpdatePremiumLoyaltyCardList,
} from '../hooks/premiumLoyaltyCardHooks';
import { buildLoyaltyCardChange, type SelectionMode } from './loyaltyCardSelectionRules';

export interface ConfirmLoyaltyCardChange {
  /** The brand waiting for the member's confirmation. */
  chosenId: string | undefined;
  /** A press on a row: a held brand tells the member so, any other asks for confirmation. */
  pressRow: (card: LoyaltyCard, disabled: boolean) => void;
  clearChosen: () => void;
  showsRepeated: boolean;
  closeRepeated: () => void;
  confirm: () => Promise<void>;
  isConfirming: boolean;
  isReadingPremium: boolean | undefined;
}

/**
 * Choosing a brand for a premium slot: the guard against a second press, the re-read of the
 * member's cards for a link opened before they were read, the post, the event, the toast and
 * the way back to the Loyalty tab.
 */
export function useConfirmLoyaltyCardChange(
  mode: SelectionMode,
  navigation: RootStackScreenProps<typeof ROUTES.LOYALTY_CARD_SELECTION>['navigation'],
): ConfirmLoyaltyCardChange {
  const { stateSnapshot } = useDeps();
  const { trackUserEvent } = useEventTracker();
  const { showToast } = useToast();
  const [readPremiumCards, isReadingPremium] = useGetPremiumLoyaltyCardList();
  const [postChange] = useUpdatePremiumLoyaltyCardList();
  const loyaltyCardMap = useGlobalSelector(state => state.loyalty.loyaltyCardMap);
  const premiumLoyaltyCardMap = useGlobalSelector(state => state.loyalty.premiumLoyaltyCardMap);
  const [showsRepeated, setShowsRepeated] = useState(false);
  const [chosenId, setChosenId] = useState<string>();
  // Set at the press, before the spinner is drawn, so a second press sends nothing.
  const isConfirmingRef = useRef(false);

  const pressRow = useCallback((card: LoyaltyCard, disabled: boolean) => {
    if (disabled) {
      setShowsRepeated(true);
    } else {
      setChosenId(card.brandRequestorId);
    }
  }, []);
  const clearChosen = useCallback(() => setChosenId(undefined), []);
  const closeRepeated = useCallback(() => setShowsRepeated(false), []);

  const [confirm, isConfirming] = useAsyncCallback(async (): Promise<void> => {
    if (!chosenId || isConfirmingRef.current) {
      return;
    }
    isConfirmingRef.current = true;
    try {
      let premiumMap = premiumLoyaltyCardMap;
      if (mode.kind === 'replace' && !getOwnField(premiumMap, mode.cardId)) {
        // Opened by a link before the cards were read: learn whether the card is the member's.
        await readPremiumCards();
        premiumMap = stateSnapshot.get()?.loyalty.premiumLoyaltyCardMap ?? premiumMap;
      }
      const change = buildLoyaltyCardChange(mode, chosenId, premiumMap);
      if (!change) {
        // A stale link's card is not the member's: a brand already held has nowhere to go.
        setChosenId(undefined);
        setShowsRepeated(true);
        return;
      }
      const done = await postChange(change.entries);
      const chosenCard = getOwnField(premiumMap, chosenId) ?? getOwnField(loyaltyCardMap, chosenId);
      const isSingle = change.entries.length === 1;
      trackUserEvent(
        isSingle ? TealiumEventType.ADD_LOYALTY_CARD : TealiumEventType.REPLACE_LOYALTY_CARD,
        {
          page_name: isSingle ? ROUTES.LOYALTY_CARD_SELECTION : ROUTES.LOYALTY_CARD_LIST_EDITION,
          event_type: chosenCard?.brandName,
          brand_name: chosenCard?.brandName,
          event_detail: chosenId,
          brand_id: chosenId,
          uxObject: UxObject.BUTTON,
        },
        ForterActionType.TAP,
      );
      setChosenId(undefined);
      if (!done) {
        return;
      }
      showToast({
        type: ToastType.SUCCESS,
        children:
          change.kind === 'add'
            ? 'Your card was added successfully'
            : 'Your changes were saved successfully',
      });
      await readPremiumCards();
      returnToTab(navigation, ROUTES.MAIN_TAB.LOYALTY);
    } finally {
      isConfirmingRef.current = false;
    }
  }, [
    stateSnapshot,
    chosenId,
    mode,
    premiumLoyaltyCardMap,
    loyaltyCardMap,
    postChange,
    trackUserEvent,
    showToast,
    readPremiumCards,
    navigation,
  ]);

  return {
    chosenId,
    pressRow,
    clearChosen,
    showsRepeated,
    closeRepeated,
    confirm,
    isConfirming: isConfirming === true,
    isReadingPremium,
  };
}
