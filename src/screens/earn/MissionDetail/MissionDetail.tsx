import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { BackArrowIcon } from '../../../assets/shared';
import {
  BrandLogo,
  Button,
  ConnectionBanner,
  ErrorBoundary,
  Pill,
  Text,
} from '../../../components';
import { COLOR, FONT_FAMILY, ROUTES } from '../../../constants';
import type { RootStackScreenProps } from '../../../constants';
import { useEventTracker, useLatestCallback, useTestingHelper } from '../../../hooks';
import { ButtonCreativeType, type Mission } from '../../../models';
import { useDeps, useGlobalSelector } from '../../../state-mgmt';
import { getBrandName, getOwnField, returnToTab } from '../../../utils';
import { usePremiumLoyaltyCardList } from '../../loyalty';
import { getMissionPointsAwardedText } from '../rules/getMissionPointsAwardedText';
import { ImpressionView } from '../components/ImpressionView';
import { useGetMissionByBrandRequestorId } from '../hooks/missionHooks';
import { useMissionImpression } from '../components/MissionImpressionView';
import { StreakDetailCard } from '../components/StreakDetailCard';
import { SectionHeader } from '../components/shared';
import { useGetStreakList } from '../hooks/streakHooks';
import BrandHeader from './BrandHeader';
import ConditionRows from './ConditionRows';
import { getSortedConditions } from './getSortedConditions';
import { getTermsText } from './getTermsText';
import MissionDetailEmptyState from './MissionDetailEmptyState';
import { MissionDetailSkeleton } from './MissionDetailSkeleton';
import PurchaseModal from './PurchaseModal';
import RatesModal from './RatesModal';
import { styles } from './styles';
import { useAfterPurchaseModal } from './useAfterPurchaseModal';
import { useShopNow } from './useShopNow';

export type MissionDetailProps = RootStackScreenProps<typeof ROUTES.MISSION_DETAIL>;

const SHOWN_CONDITIONS = 3;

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
  const { getTestIdProps } = useTestingHelper('mission-detail');
  const { trackView } = useEventTracker();
  const { uuid, brandRequestorId } = route.params;
  const missionMap = useGlobalSelector(state => state.mission.missionMap);
  const buttonUserId = useGlobalSelector(state => state.mission.buttonUserId);
  const pointsPerCent = useGlobalSelector(
    state => state.game.current?.missions?.pointsPerCent ?? 0,
  );
  const mission = findMission(missionMap, uuid, brandRequestorId);

  const [lookUpBrand, isLookingUp] = useGetMissionByBrandRequestorId();
  const [getStreakList, , , streakList] = useGetStreakList();
  const purchaseModal = useAfterPurchaseModal();
  const { activeCardList } = usePremiumLoyaltyCardList();

  const [isRatesModalOpen, setIsRatesModalOpen] = useState(false);
  const [pillHeight, setPillHeight] = useState(0);
  const lookedUpRef = useRef<string | undefined>(undefined);

  const loadStreaksOnOpen = useLatestCallback(() => {
    getStreakList(false);
  });
  useEffect(() => {
    loadStreaksOnOpen();
  }, [loadStreaksOnOpen]);

  // A brand's mission is looked up once per brand when the store has none.
  useEffect(() => {
    if (!mission && brandRequestorId && lookedUpRef.current !== brandRequestorId) {
      lookedUpRef.current = brandRequestorId;
      lookUpBrand(brandRequestorId);
    }
  }, [brandRequestorId, lookUpBrand, mission]);

  const sortedConditions = useMemo(
    () => getSortedConditions(mission?.pointsAwarded?.conditions, pointsPerCent) ?? [],
    [mission, pointsPerCent],
  );
  const streakCodes = useMemo(
    () => new Set((mission?.pointsAwarded?.conditions ?? []).map(item => item?.rewardOfferCode)),
    [mission],
  );
  const linkedStreaks = useMemo(
    () => (streakList ?? []).filter(streak => streakCodes.has(streak.rewardOfferCode)),
    [streakCodes, streakList],
  );
  const hasStreak = linkedStreaks.length > 0;
  const shownConditions = useMemo(
    () => sortedConditions.slice(0, SHOWN_CONDITIONS),
    [sortedConditions],
  );
  // Stripping the terms' markup is the costliest text of the page: once per terms.
  const termsText = useMemo(
    () => getTermsText(mission?.termsAndConditions),
    [mission?.termsAndConditions],
  );
  const hasLoyaltyCard = Boolean(
    mission && activeCardList.some(card => card.brandRequestorId === mission.brandRequestorId),
  );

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

  const shopNow = useShopNow(mission, purchaseModal.startTimer);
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
  const handlePillLayout = useCallback(
    (event: LayoutChangeEvent) => setPillHeight(event.nativeEvent.layout.height),
    [],
  );

  if (!mission) {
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
  const footerAward = sortedConditions[0] ?? mission.pointsAwarded;
  const pillColours = { isGolden: hasLoyaltyCard, isSapphire: hasStreak };

  return (
    <View style={styles.screen}>
      <ConnectionBanner />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <BrandHeader mission={mission} />
        <TouchableOpacity
          {...getTestIdProps('back-btn')}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={[styles.roundButton, styles.atLeft]}
          onPress={goBack}>
          <BackArrowIcon size={15} color={COLOR.BLACK} />
        </TouchableOpacity>
        <View style={styles.body}>
          <View style={styles.brandRow}>
            <BrandLogo
              image={mission.brandLogo}
              category={firstCategory}
              loyaltyIndicator={hasLoyaltyCard}
            />
            <View style={styles.brandTexts}>
              <Text
                {...getTestIdProps('brand-name')}
                font={FONT_FAMILY.HEAVY}
                style={styles.brandName}>
                {brandName}
              </Text>
              {hasStreak ? (
                <Pill isSapphire style={styles.streakBadge}>
                  Mission
                </Pill>
              ) : null}
            </View>
          </View>
          <ErrorBoundary>
            <ImpressionView ref={attachImpressionView}>
              <Text {...getTestIdProps('brand-description')} style={styles.description}>
                {mission.brandDescription ?? ''}
              </Text>
            </ImpressionView>
          </ErrorBoundary>
          {hasLoyaltyCard ? (
            <TouchableOpacity
              {...getTestIdProps('loyalty-banner')}
              accessibilityRole="button"
              style={[styles.loyaltyBanner, { marginTop: 16 + pillHeight / 2 }]}
              onPress={openLoyaltyTab}>
              <View
                onLayout={handlePillLayout}
                style={[styles.loyaltyPill, { top: -pillHeight / 2 }]}>
                <Pill isGolden>LOYALTY BOOST ACTIVATED</Pill>
              </View>
              <Text font={FONT_FAMILY.BOLD} style={styles.loyaltyTitle}>
                Brand boost: extra points on elegible purchases
              </Text>
              <Text style={styles.loyaltyLink}>{'Manage Loyalty cards ›'}</Text>
            </TouchableOpacity>
          ) : null}
          {linkedStreaks[0] ? (
            <View style={styles.section}>
              <StreakDetailCard
                streak={linkedStreaks[0]}
                brandName={brandName}
                onPress={openStreakTab}
              />
            </View>
          ) : null}
          {sortedConditions.length > 0 ? (
            <View {...getTestIdProps('nested-offers')} accessible={false} style={styles.section}>
              <SectionHeader
                title="Category points rates"
                linkText={sortedConditions.length > SHOWN_CONDITIONS ? 'See more' : undefined}
                linkTestIdProps={getTestIdProps('see-more-offers-btn')}
                onPressLink={openRatesModal}
              />
              <ConditionRows conditions={shownConditions} categoryLines={2} {...pillColours} />
            </View>
          ) : null}
        </View>
        <View style={styles.howItWorks}>
          <Text font={FONT_FAMILY.BOLD} style={styles.howTitle}>
            How it works?
          </Text>
          <Text style={styles.howLine}>
            {
              '🛍  Click "Shop Now" to head to the merchant\'s store and make a purchase. Earn Velmora Points for qualifying purchases.'
            }
          </Text>
          {hasLoyaltyCard ? null : (
            <Text style={styles.howLine}>
              💳 Remember to use available Loyalty Cards to earn even more Velmora Points per
              qualifying purchase.
            </Text>
          )}
          {termsText ? (
            <>
              <Text font={FONT_FAMILY.BOLD} style={styles.termsTitle}>
                TERMS & CONDITIONS
              </Text>
              <Text {...getTestIdProps('terms-and-conditions')} style={styles.terms}>
                {termsText}
              </Text>
            </>
          ) : null}
        </View>
      </ScrollView>
      <View {...getTestIdProps('footer')} accessible={false} style={styles.footer}>
        <View>
          <Text font={FONT_FAMILY.BOLD} style={styles.footerLabel}>
            REWARDS
          </Text>
          <Pill {...pillColours}>{getMissionPointsAwardedText(footerAward)}</Pill>
        </View>
        <Button
          {...getTestIdProps('shop-btn')}
          containerColor={COLOR.GREEN}
          style={styles.shopButton}
          onPress={shopNow}>
          Shop Now ›
        </Button>
      </View>
      <RatesModal
        visible={isRatesModalOpen}
        brandLogo={mission.brandLogo}
        category={firstCategory}
        conditions={sortedConditions}
        onShopNow={shopNow}
        onClose={closeRatesModal}
        {...pillColours}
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
