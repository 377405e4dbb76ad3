/*
 * Finds one mission from the route's parameters and gathers what its page needs. The store is
 * searched first; a brand id without a stored mission starts a lookup, whose result comes back
 * through the same store. Sorted rates, plain terms, the linked streak and the loyalty flag are
 * derived here and handed down to the body and the two modals. "Shop Now" and the after-purchase
 * modal are tied together by the timer that one starts for the other. Until there is a mission, a
 * skeleton or the empty state takes the place of the page.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { ConnectionBanner } from '../../../components';
import { ROUTES } from '../../../constants';
import type { RootStackScreenProps } from '../../../constants';
import { useEventTracker, useLatestCallback } from '../../../hooks';
import { ButtonCreativeType, type Mission } from '../../../models';
import { useDeps, useGlobalSelector } from '../../../state-mgmt';
import { getBrandName, getOwnField, returnToTab } from '../../../utils';
import { usePremiumLoyaltyCardList } from '../../loyalty';
import { useGetMissionByBrandRequestorId } from '../hooks/missionHooks';
import { useMissionImpression } from '../components/MissionImpressionView';
import { useGetStreakList } from '../hooks/streakHooks';
import { getSortedConditions } from './getSortedConditions';
import { getTermsText } from './getTermsText';
import MissionDetailBody from './MissionDetailBody';
import MissionDetailEmptyState from './MissionDetailEmptyState';
import MissionDetailSkeleton from './MissionDetailSkeleton';
import PurchaseModal from './PurchaseModal';
import RatesModal from './RatesModal';
import { styles } from './styles';
import { useAfterPurchaseModal } from './useAfterPurchaseModal';
import { useShopNow } from './useShopNow';

export type MissionDetailProps = RootStackScreenProps<typeof ROUTES.MISSION_DETAIL>;

/**
 * The uuid wins over the brand id, which is tried only when the uuid is absent or unknown. Several
 * missions may share a brand; the first in the map's key order is taken.
 */
function findMission(
  missionMap: Record<string, Mission | undefined>,
  uuid: string | undefined,
  brandRequestorId: string | undefined,
): Mission | undefined {
  // The uuid may come from a link: "__proto__" or "toString" must not find a mission.
  const byUuid = uuid ? getOwnField(missionMap, uuid) : undefined;
  if (byUuid || !brandRequestorId) {
    return byUuid;
  }
  return Object.values(missionMap).find(item => item?.brandRequestorId === brandRequestorId);
}

/** One mission: its brand, rates, terms and "Shop Now", which hands the purchase to the SDK. */
export function MissionDetail({ route, navigation }: MissionDetailProps) {
  const deps = useDeps();
  const { logger } = deps;
  const { trackView } = useEventTracker();
  const { uuid, brandRequestorId } = route.params;
  const missionMap = useGlobalSelector(state => state.mission.missionMap);
  const buttonUserId = useGlobalSelector(state => state.mission.buttonUserId);
  // Stays 0 until the game's mission settings are loaded; their arrival sorts the rates again.
  const pointsPerCent = useGlobalSelector(
    state => state.game.current?.missions?.pointsPerCent ?? 0,
  );
  // Returns the stored object itself, not a copy, so the effects and memos keyed on it run again
  // only when the store replaces that mission.
  const mission = findMission(missionMap, uuid, brandRequestorId);

  const [lookUpBrand, isLookingUp] = useGetMissionByBrandRequestorId();
  const [getStreakList, , , streakList] = useGetStreakList();
  const purchaseModal = useAfterPurchaseModal();
  const { activeCardList } = usePremiumLoyaltyCardList();

  const [isRatesModalOpen, setIsRatesModalOpen] = useState(false);
  // The last brand asked for. A ref, because marking it must not cause a draw by itself; the
  // waiting check further down reads it too.
  const lookedUpRef = useRef<string | undefined>(undefined);

  const loadStreaksOnOpen = useLatestCallback(() => {
    getStreakList(false);
  });
  useEffect(() => {
    loadStreaksOnOpen();
  }, [loadStreaksOnOpen]);

  // A brand's mission is looked up once per brand when the store has none.
  useEffect(() => {
    // The brand is marked before the request goes out, so a lookup that finds nothing is not
    // repeated when the effect runs again. Only the latest brand is remembered: going from A to B
    // and back to A asks for A again.
    if (!mission && brandRequestorId && lookedUpRef.current !== brandRequestorId) {
      lookedUpRef.current = brandRequestorId;
      lookUpBrand(brandRequestorId);
    }
  }, [brandRequestorId, lookUpBrand, mission]);

  // The empty list is made inside the memo so that it stays the same array between draws; a new
  // one each time would defeat the memoised body.
  const sortedConditions = useMemo(
    () => getSortedConditions(mission?.pointsAwarded?.conditions, pointsPerCent) ?? [],
    [mission, pointsPerCent],
  );
  // The codes come from the mission's unsorted conditions, so a streak still links through a rate
  // that the sorted list leaves out.
  const streakCodes = useMemo(
    () => new Set((mission?.pointsAwarded?.conditions ?? []).map(item => item?.rewardOfferCode)),
    [mission],
  );
  // Only the first linked streak shows: a refreshed list that links none draws nothing.
  const linkedStreak = (streakList ?? []).find(streak => streakCodes.has(streak.rewardOfferCode));
  const hasStreak = linkedStreak !== undefined;
  // Stripping the terms' markup is the costliest text of the page: once per terms.
  const termsText = useMemo(
    () => getTermsText(mission?.termsAndConditions),
    [mission?.termsAndConditions],
  );
  const hasLoyaltyCard = Boolean(
    mission && activeCardList.some(card => card.brandRequestorId === mission.brandRequestorId),
  );

  // Reports the view once a mission is there, which for a looked-up brand is after the answer, and
  // again if the stored mission is replaced. The category is left out altogether when
  // brandCategories is not an array.
  useEffect(() => {
    if (!mission) {
      return;
    }
    trackView(ROUTES.MISSION_DETAIL, {
      brand_name: mission.brandName,
      ...(Array.isArray(mission.brandCategories)
        ? { brand_category: mission.brandCategories[0] }
        : null),
      brand_id: mission.brandRequestorId,
    });
  }, [mission, trackView]);

  // Rows with an empty category share the label "All others", so more than one cannot be told
  // apart by name. They are still shown; the warning just records the offer.
  useEffect(() => {
    if (!mission) {
      return;
    }
    if (sortedConditions.filter(condition => condition.category === '').length > 1) {
      logger.warn(`Offer ${mission.offerId} has multiple conditions without category`, {
        mission,
      });
    }
  }, [logger, mission, sortedConditions]);

  // The detail's impression is configured as soon as it shows, and again when the SDK's user
  // id arrives or changes.
  const attachImpressionView = useMissionImpression({
    mission,
    creativeType: ButtonCreativeType.DETAIL,
    isDue: true,
    refreshKey: buttonUserId,
  });

  // Shared by the page's footer and the rates modal, so a purchase from either starts the same
  // modal timer.
  const shopNow = useShopNow(mission, purchaseModal.startTimer);
  // This and the callbacks below keep their identity between draws, so opening a modal does not
  // redraw the memoised body.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Back to the main tabs beneath, on the given tab, rather than a second copy of them.
  const openLoyaltyTab = useCallback(
    () => returnToTab(navigation, ROUTES.MAIN_TAB.LOYALTY),
    [navigation],
  );
  const openStreakTab = useCallback(
    () => returnToTab(navigation, ROUTES.MAIN_TAB.STREAK),
    [navigation],
  );
  const openRatesModal = useCallback(() => setIsRatesModalOpen(true), []);
  const closeRatesModal = useCallback(() => setIsRatesModalOpen(false), []);

  // Must stay below every hook: React needs the same hooks on each draw, with or without a
  // mission.
  if (!mission) {
    // On the first draw the effect has not run yet, so isLookingUp is still false; the ref
    // differing from the brand id fills that gap and avoids a flash of the empty state. Afterwards
    // isLookingUp alone decides. With a uuid and no brand id there is nothing to wait for, and the
    // empty state shows at once.
    const isWaitingForLookUp =
      Boolean(brandRequestorId) && (isLookingUp || lookedUpRef.current !== brandRequestorId);
    return isWaitingForLookUp ? (
      <MissionDetailSkeleton />
    ) : (
      <MissionDetailEmptyState onClose={goBack} />
    );
  }

  const brandName = getBrandName(mission.brandName);
  const firstCategory = mission.pointsAwarded?.conditions?.[0]?.category;

  return (
    <View style={styles.screen}>
      <ConnectionBanner />
      <MissionDetailBody
        mission={mission}
        brandName={brandName}
        hasLoyaltyCard={hasLoyaltyCard}
        linkedStreak={linkedStreak}
        sortedConditions={sortedConditions}
        termsText={termsText}
        attachImpressionView={attachImpressionView}
        onBack={goBack}
        onOpenLoyaltyTab={openLoyaltyTab}
        onOpenStreakTab={openStreakTab}
        onOpenRatesModal={openRatesModal}
        onShopNow={shopNow}
      />
      <RatesModal
        visible={isRatesModalOpen}
        brandLogo={mission.brandLogo}
        category={firstCategory}
        conditions={sortedConditions}
        onShopNow={shopNow}
        onClose={closeRatesModal}
        isGolden={hasLoyaltyCard}
        isSapphire={hasStreak}
      />
      <PurchaseModal
        visible={purchaseModal.isShown}
        brandLogo={mission.brandLogo}
        brandName={brandName}
        onClose={purchaseModal.close}
      />
    </View>
  );
}

export default memo(MissionDetail);
