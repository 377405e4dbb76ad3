/*
 * Lets a member delete or replace the premium cards they hold, as far as each card's changeAllowed
 * flag permits. Opening the screen reads the cards into the store, and the sorted list is drawn
 * from there. Replace hands the card's id and slot to the selection screen, while delete is
 * confirmed in a modal and posted from here. After a successful delete the cards are read again
 * before the member returns to the Loyalty tab. A ref keeps a second press from posting twice.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import {
  ConnectionBanner,
  ErrorBoundary,
  Text,
  Title,
  TitleType,
  ToastType,
} from '../../../components';
import { ForterActionType, ROUTES, TealiumEventType, UxObject } from '../../../constants';
import type { RootStackScreenProps } from '../../../constants';
import { useEventTracker, useLatestCallback, useTestingHelper, useToast } from '../../../hooks';
import type { PremiumLoyaltyCard } from '../../../models';
import { PremiumLoyaltyCardUpdateAction } from '../../../services';
import { useGlobalSelector } from '../../../state-mgmt';
import { getBrandName, getFormattedTimeDiff, getOwnField, returnToTab } from '../../../utils';
import { CriticalError } from '../../shell';
import { LargeLoyaltyCard } from '../components/LargeLoyaltyCard';
import { LoyaltyEditionSkeleton } from './LoyaltyEditionSkeleton';
import { CHOOSE_LOYALTY_CARD_TITLE } from '../LoyaltyMain/texts';
import {
  useGetPremiumLoyaltyCardList,
  useUpdatePremiumLoyaltyCardList,
} from '../hooks/premiumLoyaltyCardHooks';
import { sortPremiumLoyaltyCardList } from '../rules/sortPremiumLoyaltyCardList';
import { DeleteConfirmationModal, OnceAMonthModal } from './LoyaltyEditionModals';
import { styles } from './styles';

/**
 * Only navigation is taken, so the screen works without any route params.
 */
export type LoyaltyEditionProps = Pick<
  RootStackScreenProps<typeof ROUTES.LOYALTY_CARD_LIST_EDITION>,
  'navigation'
>;

/**
 * Lets strings through and turns any other value into undefined, so the card component and
 * getBrandName are not handed a null or a number.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The card's status line: whether it may change now, else how long until it may. */
export const getChangeDescription = (card: PremiumLoyaltyCard, now: Date): string =>
  card.changeAllowed
    ? 'Available'
    : `Replace in ${getFormattedTimeDiff(card.changeResetDate, now)}`;

/** Every premium card with its delete and replace buttons, within the once-a-month rule. */
export function LoyaltyEdition({ navigation }: LoyaltyEditionProps) {
  const { getTestIdProps } = useTestingHelper('premium-loyalty-card-list-edition');
  const { trackUserEvent } = useEventTracker();
  const { showToast } = useToast();
  const [readPremiumCards, isReadingPremium, premiumError] = useGetPremiumLoyaltyCardList();
  const [postChange, isPosting] = useUpdatePremiumLoyaltyCardList();
  const [deletionCardId, setDeletionCardId] = useState<string>();
  // One flag serves all locked cards, because the modal explains the general rule and names no
  // card.
  const [showsOnceAMonth, setShowsOnceAMonth] = useState(false);
  // Set at the press, before the post's own loading mark is drawn.
  const isPostingRef = useRef(false);

  const readCardsOnOpen = useLatestCallback(() => {
    readPremiumCards();
  });
  // Runs on mount, and again only if the callback's identity changes. Depending on
  // readPremiumCards directly would tie the read to that function's identity instead.
  useEffect(() => {
    readCardsOnOpen();
  }, [readCardsOnOpen]);

  const premiumLoyaltyCardMap = useGlobalSelector(state => state.loyalty.premiumLoyaltyCardMap);
  // Object.values builds a new array, so the in-place sort leaves the store's map untouched. The
  // memo sorts again only when the map itself is replaced.
  const cardList = useMemo(
    () => Object.values(premiumLoyaltyCardMap).sort(sortPremiumLoyaltyCardList),
    [premiumLoyaltyCardMap],
  );
  // State keeps the id and the card is looked up on each render, so the modal shows current data
  // and closes by itself if a re-read no longer contains the card.
  const deletionCard = deletionCardId
    ? getOwnField(premiumLoyaltyCardMap, deletionCardId)
    : undefined;

  const closeDeletion = useCallback(() => setDeletionCardId(undefined), []);
  const closeOnceAMonth = useCallback(() => setShowsOnceAMonth(false), []);

  // Posts the removal, then tracks, closes the modal and, on success only, shows the toast,
  // re-reads and leaves. Without a card to delete or with a post under way it does nothing.
  const deleteCard = useCallback(async () => {
    if (!deletionCard || isPostingRef.current) {
      return;
    }
    // Must be set before the first await. Two quick presses can run the same closure, where
    // isPosting is still the old value, but both see the same ref.
    isPostingRef.current = true;
    try {
      const { brandRequestorId, brandName, premiumCardOrder } = deletionCard;
      // A delete is a single entry with the slot the card holds now: a card in slot 2 is posted as
      // UnSelect with order 2. The other cards are not renumbered here.
      const done = await postChange([
        {
          brandRequestorId,
          action: PremiumLoyaltyCardUpdateAction.UNSELECT,
          order: premiumCardOrder,
        },
      ]);
      // Sent before the outcome is looked at, so a refused delete is tracked as well.
      trackUserEvent(
        TealiumEventType.DELETE_LOYALTY_CARD,
        {
          event_type: brandName,
          event_detail: brandRequestorId,
          uxObject: UxObject.BUTTON,
          brand_name: brandName,
          brand_id: brandRequestorId,
        },
        ForterActionType.TAP,
      );
      // Closes the modal for both outcomes; a refusal then leaves the member on the list.
      setDeletionCardId(undefined);
      if (!done) {
        return;
      }
      showToast({ type: ToastType.SUCCESS, children: 'Your card was deleted successfully' });
      // Awaited so that the store is refreshed before the tab is shown. The list gives way to the
      // skeleton while this read runs.
      await readPremiumCards();
      returnToTab(navigation, ROUTES.MAIN_TAB.LOYALTY);
    } finally {
      // Runs after the early return and after a throw too. Without it, one refused delete would
      // block every later one until the screen is opened anew.
      isPostingRef.current = false;
    }
  }, [deletionCard, navigation, postChange, readPremiumCards, showToast, trackUserEvent]);

  // Has to stay below all the hooks, since returning above one would change the number of hooks
  // between renders.
  if (premiumError) {
    return <CriticalError />;
  }

  // One reading of the clock per render, so all cards count from the same moment. No timer runs,
  // so the remaining time moves on only when something else causes a render.
  const now = new Date();
  return (
    <View style={styles.screen}>
      <ConnectionBanner />
      {isReadingPremium === true ? (
        <LoyaltyEditionSkeleton />
      ) : (
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.content}
          {...getTestIdProps('container')}
          accessible={false}>
          <Text style={styles.intro} {...getTestIdProps('header')}>
            You can delete or replace each card once per month. Pick your favorite brands to earn
            extra points!
          </Text>
          <Title type={TitleType.SECTION} style={styles.sectionTitle}>
            Active Cards
          </Title>
          <ErrorBoundary>
            <View {...getTestIdProps('active-container')} accessible={false}>
              {cardList.map(card => {
                // Picks the handler for both buttons. A locked card gets one that opens the
                // once-a-month modal, so its buttons must still react to a press even though they
                // are passed as disabled.
                const onChange = (change: () => void) =>
                  card.changeAllowed ? change : () => setShowsOnceAMonth(true);
                // Two separate flags shape a card: selectedAsPremiumCard greys the card itself,
                // and changeAllowed governs its buttons and status line. An unselected card can
                // therefore still be deleted or replaced.
                return (
                  <View
                    key={card.brandRequestorId}
                    style={styles.cardHolder}
                    {...getTestIdProps('active-card-container')}
                    accessible={false}>
                    <LargeLoyaltyCard
                      fullSize
                      editable
                      brandName={textOf(card.brandName)}
                      brandImage={textOf(card.brandImage)}
                      brandLogo={textOf(card.brandLogo)}
                      disabled={!card.selectedAsPremiumCard}
                      buttonsDisabled={!card.changeAllowed}
                      description={getChangeDescription(card, now)}
                      onDelete={onChange(() => setDeletionCardId(card.brandRequestorId))}
                      onReplace={onChange(() =>
                        navigation.navigate(ROUTES.LOYALTY_CARD_SELECTION, {
                          cardId: card.brandRequestorId,
                          cardOrder: card.premiumCardOrder,
                          title: CHOOSE_LOYALTY_CARD_TITLE,
                        }),
                      )}
                    />
                  </View>
                );
              })}
            </View>
          </ErrorBoundary>
        </ScrollView>
      )}
      <DeleteConfirmationModal
        visible={deletionCard !== undefined}
        displayName={getBrandName(textOf(deletionCard?.brandName) ?? '')}
        isDeleting={isPosting === true}
        onDelete={deleteCard}
        onClose={closeDeletion}
      />
      <OnceAMonthModal visible={showsOnceAMonth} onClose={closeOnceAMonth} />
    </View>
  );
}

/**
 * The default export skips a render when the parent passes the same navigation object; store
 * changes still come through the selector. The named export is the component without this wrapper.
 */
export default memo(LoyaltyEdition);
