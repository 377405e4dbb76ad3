/*
 * Lays out the mission page from values its parent has already worked out: picture, brand, boost
 * banner, streak card, rates, terms and a footer with the award and the purchase button. The
 * optional parts depend on their data, so an empty list or text removes the whole section with its
 * heading. The loyalty and streak flags also colour the pills of the rates and the footer. The one
 * piece of state held here is the measured height of the banner's pill; actions go back to the
 * parent through callbacks.
 */
import React, { memo, useCallback, useState } from 'react';
import { ScrollView, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { BackArrowIcon } from '../../../assets/shared';
import { BrandLogo, Button, ErrorBoundary, Pill, Text } from '../../../components';
import { COLOR, FONT_FAMILY } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import type { Mission, MissionCondition, Streak } from '../../../models';
import { getMissionPointsAwardedText } from '../rules/getMissionPointsAwardedText';
import { ImpressionView } from '../components/ImpressionView';
import { StreakDetailCard } from '../components/StreakDetailCard';
import { SectionHeader } from '../components/shared';
import BrandHeader from './BrandHeader';
import ConditionRows from './ConditionRows';
import { styles } from './styles';

/**
 * Both the cut of the list and the "See more" link rest on this number: three rates show in full
 * without a link, while four show three rows and the link to the modal.
 */
export const SHOWN_CONDITIONS = 3;

export interface MissionDetailBodyProps {
  mission: Mission;
  brandName: string;
  /**
   * Turns pills golden, marks the logo and swaps the reminder about Loyalty Cards for the boost
   * banner.
   */
  hasLoyaltyCard: boolean;
  /** The first streak the mission belongs to. */
  linkedStreak: Streak | undefined;
  /**
   * Expected in display order, best first, since the first entry is also the footer's award. Empty
   * hides the rates section.
   */
  sortedConditions: readonly MissionCondition[];
  /**
   * Plain text with the markup already removed; when empty, the terms and their heading are not
   * drawn.
   */
  termsText: string;
  /**
   * Used as a ref callback, so React calls it with the view on mounting and with null on
   * unmounting. Its identity should stay stable, as a new function makes React detach and attach
   * again.
   */
  attachImpressionView: (view: ImpressionView | null) => void;
  onBack: () => void;
  onOpenLoyaltyTab: () => void;
  onOpenStreakTab: () => void;
  /**
   * Reachable only through the "See more" link, so with more than SHOWN_CONDITIONS rates.
   */
  onOpenRatesModal: () => void;
  onShopNow: () => void;
}

/** The golden banner of a boosted brand; its pill sits across the top border, measured. */
const LoyaltyBoostBanner = memo(function BoostBanner({ onPress }: { onPress: () => void }) {
  const { getTestIdProps } = useTestingHelper('mission-detail');
  // Zero until the first layout reports the real height, which depends on the font and its
  // scaling. Half of it lifts the pill over the border and the same half is added to the banner's
  // margin: a height of 24 gives a top of -12 and a margin of 28, leaving 16 free above the pill.
  const [pillHeight, setPillHeight] = useState(0);
  // Neither the margin nor the offset alters the pill's own height, so measuring settles after one
  // update; setting the same height again changes nothing.
  const handlePillLayout = useCallback(
    (event: LayoutChangeEvent) => setPillHeight(event.nativeEvent.layout.height),
    [],
  );
  return (
    <TouchableOpacity
      {...getTestIdProps('loyalty-banner')}
      accessibilityRole="button"
      style={[styles.loyaltyBanner, { marginTop: 16 + pillHeight / 2 }]}
      onPress={onPress}>
      <View onLayout={handlePillLayout} style={[styles.loyaltyPill, { top: -pillHeight / 2 }]}>
        <Pill isGolden>LOYALTY BOOST ACTIVATED</Pill>
      </View>
      <Text font={FONT_FAMILY.BOLD} style={styles.loyaltyTitle}>
        Brand boost: extra points on elegible purchases
      </Text>
      <Text style={styles.loyaltyLink}>{'Manage Loyalty cards ›'}</Text>
    </TouchableOpacity>
  );
});

/**
 * What the mission detail shows of its mission, under the connection banner: memoised apart
 * from the screen, whose lookups and loading marks draw the screen alone.
 */
export function MissionDetailBody({
  mission,
  brandName,
  hasLoyaltyCard,
  linkedStreak,
  sortedConditions,
  termsText,
  attachImpressionView,
  onBack,
  onOpenLoyaltyTab,
  onOpenStreakTab,
  onOpenRatesModal,
  onShopNow,
}: MissionDetailBodyProps) {
  // The prefix is joined to each name, so "shop-btn" is found as "mission-detail-shop-btn".
  const { getTestIdProps } = useTestingHelper('mission-detail');
  // Taken from the mission's own order, not the sorted one, so the logo's category does not change
  // when the rates are sorted again.
  const firstCategory = mission.pointsAwarded?.conditions?.[0]?.category;
  // The best sorted rate, or the mission's own award when the list is empty. Rates of 500 points,
  // 5% and 10 per dollar, in that order, show 500 points; a mission without a list shows its own
  // value.
  const footerAward = sortedConditions[0] ?? mission.pointsAwarded;
  const hasStreak = linkedStreak !== undefined;

  // The footer sits outside the scroll view, so the award and the button stay visible while the
  // page moves. The error boundary wraps just the impression view with the description: if the
  // native view fails to render, the rates and the purchase button remain.
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <BrandHeader mission={mission} />
        <TouchableOpacity
          {...getTestIdProps('back-btn')}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={[styles.roundButton, styles.atLeft]}
          onPress={onBack}>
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
          {hasLoyaltyCard ? <LoyaltyBoostBanner onPress={onOpenLoyaltyTab} /> : null}
          {linkedStreak ? (
            <View style={styles.section}>
              <StreakDetailCard
                streak={linkedStreak}
                brandName={brandName}
                onPress={onOpenStreakTab}
              />
            </View>
          ) : null}
          {sortedConditions.length > 0 ? (
            <View {...getTestIdProps('nested-offers')} accessible={false} style={styles.section}>
              <SectionHeader
                title="Category points rates"
                linkText={sortedConditions.length > SHOWN_CONDITIONS ? 'See more' : undefined}
                linkTestIdProps={getTestIdProps('see-more-offers-btn')}
                onPressLink={onOpenRatesModal}
              />
              <ConditionRows
                conditions={sortedConditions.slice(0, SHOWN_CONDITIONS)}
                categoryLines={2}
                isGolden={hasLoyaltyCard}
                isSapphire={hasStreak}
              />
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
          <Pill isGolden={hasLoyaltyCard} isSapphire={hasStreak}>
            {getMissionPointsAwardedText(footerAward)}
          </Pill>
        </View>
        <Button
          {...getTestIdProps('shop-btn')}
          containerColor={COLOR.GREEN}
          style={styles.shopButton}
          onPress={onShopNow}>
          Shop Now ›
        </Button>
      </View>
    </>
  );
}

export default memo(MissionDetailBody);
