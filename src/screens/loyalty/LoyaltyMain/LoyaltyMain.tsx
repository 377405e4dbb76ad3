/*
 * Puts together the loyalty tab: it starts the reads of premium cards, levels and the last seen
 * level, and derives from the store how many slots are open, free or locked. Until the data is in
 * it shows a skeleton, and a failed card or level read replaces the tab with an error screen.
 * Presses on cards and placeholders set an id or index in local state, which opens the matching
 * dialog; other presses navigate. Card data itself stays in the store and is looked up again by id
 * on each render.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ErrorBoundary } from '../../../components';
import { ROUTES, TealiumEventType } from '../../../constants';
import type { MainTabScreenProps } from '../../../constants';
import { useLatestCallback, useTabTooltip, useTestingHelper } from '../../../hooks';
import { TooltipKey, type PremiumLoyaltyCard } from '../../../models';
import { useGlobalSelector } from '../../../state-mgmt';
import { getBrandName, getOwnField } from '../../../utils';
import {
  getLevelRecord,
  useGetLevelList,
  useGetPastGameLevel,
  useSetPastGameLevel,
} from '../../game';
import { CriticalError } from '../../shell';
import { LoyaltyActiveModal } from '../components/LoyaltyActiveModal';
import { LoyaltyMainSkeleton } from './LoyaltyMainSkeleton';
import {
  useGetPremiumLoyaltyCardList,
  usePremiumLoyaltyCardList,
} from '../hooks/premiumLoyaltyCardHooks';
import { ActiveSection, isBrandInactive, LockedSection } from './LoyaltyCardSections';
import { LoyaltyHeader } from './LoyaltyHeader';
import { InactiveCardModal, LockedCardModal, LockedSlotModal } from './LoyaltyMainModals';
import { getLevelDropText, getLoyaltySlotLayout, getRecoveryLevel } from './loyaltySlots';
import { styles } from './styles';

import { CHOOSE_LOYALTY_CARD_TITLE } from './texts';

export { CHOOSE_LOYALTY_CARD_TITLE };

export type LoyaltyMainProps = Pick<MainTabScreenProps, 'navigation'>;

/**
 * A missing card or a brand name that is not text is passed on as an empty string, so the dialogs
 * can ask for a name while they are closed.
 */
const displayNameOf = (card: PremiumLoyaltyCard | undefined): string =>
  getBrandName(typeof card?.brandName === 'string' ? card.brandName : '');

/** The member's premium cards against the slots of the level. */
export function LoyaltyMain({ navigation }: LoyaltyMainProps) {
  const loyalty = useGlobalSelector(state => state.loyalty);
  const gameSlice = useGlobalSelector(state => state.game);
  const { getTestIdProps } = useTestingHelper('premium-loyalty-card-list');
  const tooltip = useTabTooltip({
    tooltipKey: TooltipKey.LOYALTY,
    eventName: TealiumEventType.LOYALTY_TOOLTIP,
    tourRoute: ROUTES.TOOLTIP.LOYALTY,
    navigation,
  });
  const [readPremiumCards, isReadingPremium, premiumError] = useGetPremiumLoyaltyCardList();
  const [readLevels, isReadingLevels, levelError] = useGetLevelList();
  // Only the value is taken from this read. It therefore neither holds back the tab nor leads to
  // the error screen; while it is undefined, the notice stays hidden.
  const [readPastLevel, , , pastLevel] = useGetPastGameLevel();
  const [storePastLevel] = useSetPastGameLevel();
  const { activeCardList, inactiveCardList } = usePremiumLoyaltyCardList();

  // Each of these four states belongs to one dialog, and undefined means closed.
  const [activeCardId, setActiveCardId] = useState<string>();
  const [lockedCardId, setLockedCardId] = useState<string>();
  const [inactiveCardId, setInactiveCardId] = useState<string>();
  // Zero is a valid index, for the first placeholder, so this must be compared with undefined and
  // not tested for truthiness.
  const [placeholderIndex, setPlaceholderIndex] = useState<number>();

  // The reads start together with the tooltip's, once; the tab follows the store from then on.
  const readOnFirstShow = useLatestCallback(() => {
    readPremiumCards();
    readLevels();
    readPastLevel();
  });
  // Runs once for as long as readOnFirstShow keeps its identity; a callback that changed on each
  // render would repeat all three reads.
  useEffect(() => {
    readOnFirstShow();
  }, [readOnFirstShow]);

  const { premiumLoyaltyCardMap, maxPremiumCards } = loyalty;
  const { levelMap } = gameSlice;
  const levelProgress = gameSlice.current?.levelProgress;
  // Anything but a number counts as an unknown level, which turns off the notice and makes closing
  // it do nothing.
  const currentLevel =
    typeof levelProgress?.currentLevel === 'number' ? levelProgress.currentLevel : undefined;
  const currentLevelRecord = getLevelRecord(levelMap, currentLevel);
  // A deleted card stays in the map, unselected and listed as locked: it holds no slot.
  const selectedCardCount = useMemo(
    () => Object.values(premiumLoyaltyCardMap).filter(card => card?.selectedAsPremiumCard).length,
    [premiumLoyaltyCardMap],
  );
  // The locked list goes in by its length alone, so a new array of the same length does not cause
  // a new layout.
  const layout = useMemo(
    () =>
      getLoyaltySlotLayout({
        levelMap,
        currentLevel,
        maxPremiumCards,
        selectedCardCount,
        lockedCardCount: inactiveCardList.length,
      }),
    [levelMap, currentLevel, maxPremiumCards, selectedCardCount, inactiveCardList.length],
  );
  // All conditions are needed. A drop from 3 to 2 with one card locked shows the notice; a drop
  // from 4 to 2 with no locked card does not, and neither does a rise in level.
  const showsNotice =
    inactiveCardList.length > 0 &&
    pastLevel !== undefined &&
    currentLevel !== undefined &&
    pastLevel.level > currentLevel;

  const closeNotice = useCallback(async () => {
    if (currentLevel === undefined) {
      return;
    }
    // The order matters: the write must finish before the read, or the old level could come back
    // and keep the notice up. Once 2 is stored and read again, 2 > 2 is false and the notice goes.
    await storePastLevel(currentLevel);
    await readPastLevel();
  }, [currentLevel, storePastLevel, readPastLevel]);

  const openEdition = useCallback(
    () => navigation.navigate(ROUTES.LOYALTY_CARD_LIST_EDITION, { title: 'Edit' }),
    [navigation],
  );
  const openSelection = useCallback(
    () => navigation.navigate(ROUTES.LOYALTY_CARD_SELECTION, { title: CHOOSE_LOYALTY_CARD_TITLE }),
    [navigation],
  );
  // Opens a screen nested inside another navigator, so the inner route is passed as the screen
  // param.
  const openLevels = useCallback(
    () => navigation.navigate(ROUTES.HOW_IT_WORKS.TITLE, { screen: ROUTES.HOW_IT_WORKS.LEVELS }),
    [navigation],
  );
  // A card whose brand is gone opens the replacement dialog; the usual one would look for offers
  // that brand cannot have. Locked cards follow the same split below.
  const pressActiveCard = useCallback((card: PremiumLoyaltyCard) => {
    if (isBrandInactive(card)) {
      setInactiveCardId(card.brandRequestorId);
    } else {
      setActiveCardId(card.brandRequestorId);
    }
  }, []);
  const pressLockedCard = useCallback((card: PremiumLoyaltyCard) => {
    if (isBrandInactive(card)) {
      setInactiveCardId(card.brandRequestorId);
    } else {
      setLockedCardId(card.brandRequestorId);
    }
  }, []);
  const closeActiveModal = useCallback(() => setActiveCardId(undefined), []);
  const closeLockedModal = useCallback(() => setLockedCardId(undefined), []);
  const closeInactiveModal = useCallback(() => setInactiveCardId(undefined), []);
  const closePlaceholderModal = useCallback(() => setPlaceholderIndex(undefined), []);

  const inactiveCard = inactiveCardId
    ? getOwnField(premiumLoyaltyCardMap, inactiveCardId)
    : undefined;
  // Closes the dialog first, then navigates with the card's id and order so that the choice is
  // made for that card. The card was captured at render, so clearing the id does not lose it. If
  // it is no longer in the map, the dialog just closes.
  const replaceInactiveCard = useCallback(() => {
    setInactiveCardId(undefined);
    if (inactiveCard) {
      navigation.navigate(ROUTES.LOYALTY_CARD_SELECTION, {
        cardId: inactiveCard.brandRequestorId,
        cardOrder: inactiveCard.premiumCardOrder,
        title: CHOOSE_LOYALTY_CARD_TITLE,
      });
    }
  }, [inactiveCard, navigation]);

  // Stays in place while the skeleton shows.
  const inactiveModal = (
    <InactiveCardModal
      visible={inactiveCardId !== undefined}
      onClose={closeInactiveModal}
      displayName={displayNameOf(inactiveCard)}
      onReplace={replaceInactiveCard}
    />
  );

  // Errors are checked before loading, so a failure in one read shows at once even if the other is
  // still running. All hooks sit above these early returns, which keeps their order the same on
  // every render.
  if (premiumError || levelError) {
    return <CriticalError />;
  }
  // The two checks differ on purpose: a card read that has not yet started counts as loading, so
  // the first render shows the skeleton, while the level list holds the tab back only during an
  // actual read.
  if (isReadingPremium !== false || isReadingLevels === true) {
    return (
      <>
        <LoyaltyMainSkeleton />
        {inactiveModal}
      </>
    );
  }

  // A plain lookup and not a hook, so it may follow the early returns.
  const lockedCard = lockedCardId ? getOwnField(premiumLoyaltyCardMap, lockedCardId) : undefined;
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        {...getTestIdProps('container')}
        accessible={false}>
        <LoyaltyHeader
          levelDropText={
            showsNotice
              ? getLevelDropText(
                  currentLevel,
                  currentLevelRecord,
                  levelProgress?.currentPeriodPoints,
                )
              : undefined
          }
          onCloseNotice={closeNotice}
          tooltipViewed={tooltip.isViewed}
          onOpenTooltip={tooltip.openTour}
        />
        <ErrorBoundary>
          <ActiveSection
            activeCardList={activeCardList}
            freeSlots={layout.freeSlots}
            onEdit={openEdition}
            onAdd={openSelection}
            onPressCard={pressActiveCard}
          />
        </ErrorBoundary>
        <ErrorBoundary>
          <LockedSection
            inactiveCardList={inactiveCardList}
            layout={layout}
            onPressCard={pressLockedCard}
            onPressPlaceholder={setPlaceholderIndex}
            onSeeMore={openLevels}
          />
        </ErrorBoundary>
      </ScrollView>
      <LoyaltyActiveModal
        brandRequestorId={activeCardId}
        navigate={navigation.navigate}
        visible={activeCardId !== undefined}
        onPressOutside={closeActiveModal}
      />
      <LockedCardModal
        visible={lockedCardId !== undefined}
        onClose={closeLockedModal}
        displayName={displayNameOf(lockedCard)}
        nextLevel={getRecoveryLevel(currentLevel, layout.topLevel)}
      />
      <LockedSlotModal
        visible={placeholderIndex !== undefined}
        onClose={closePlaceholderModal}
        unlockLevel={
          placeholderIndex !== undefined ? layout.placeholderLevels[placeholderIndex] : undefined
        }
      />
      {inactiveModal}
    </View>
  );
}

/**
 * Skips renders caused by the parent while navigation stays the same; changes in the store still
 * get through.
 */
export default memo(LoyaltyMain);
