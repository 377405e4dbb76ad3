/*
 * Draws the two halves of the loyalty tab: the active cards with a banner for free slots, and the
 * locked cards with placeholders for slots that higher levels open. Both halves render their cards
 * through one shared list, which differs only in its locked flag and test ID. The sections decide
 * nothing about slots themselves: counts, placeholder levels and the footer's figures arrive ready
 * in props, and presses go back to the parent, which opens dialogs or navigates.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';
import { LinearGradient } from '../../../platform/linearGradient';
import { CardPatternOverlay } from '../../../assets/loyalty';
import { Text, Title, TitleType } from '../../../components';
import { COLOR, FONT_FAMILY } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { LoyaltyModel, type PremiumLoyaltyCard } from '../../../models';
import { LargeLoyaltyCard } from '../components/LargeLoyaltyCard';
import { LoyaltyCardPlaceholder } from '../components/LoyaltyCardPlaceholder';
import { FOOTER_GRADIENT_COLORS, FREE_SLOT_GRADIENT_COLORS } from './gradients';
import type { LoyaltySlotLayout } from './loyaltySlots';
import { styles } from './styles';

/**
 * Looks only at the card's last action, so the answer is independent of whether the card is active
 * or locked. The tab uses it too, to send a press to the replacement dialog instead of the usual
 * one.
 */
export const isBrandInactive = (card: PremiumLoyaltyCard): boolean =>
  card.lastAction === LoyaltyModel.LoyaltyCardAction.BRAND_INACTIVE;

/**
 * Brand fields may hold something other than text; anything else becomes undefined, so the card
 * component never receives a wrongly typed value.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

interface CardListProps {
  /**
   * Each brandRequestorId must be unique within the list, because it serves as the React key.
   */
  cardList: PremiumLoyaltyCard[];
  /** Locked cards are always drawn disabled. */
  locked: boolean;
  onPressCard: (card: PremiumLoyaltyCard) => void;
  /**
   * Joined to the shared prefix, so "active-card-container" is found in tests as
   * "premium-loyalty-card-list-active-card-container".
   */
  testIdSuffix: string;
}

/**
 * A card is disabled when the whole list is locked or when the card itself is not selected, so an
 * unselected card would look disabled even in the active list. The press handler is passed on in
 * either case, since a locked card still has to open its explanation.
 */
const CardList = memo(function CardListView({
  cardList,
  locked,
  onPressCard,
  testIdSuffix,
}: CardListProps) {
  const { getTestIdProps } = useTestingHelper('premium-loyalty-card-list');
  return (
    <>
      {cardList.map(card => (
        <View
          key={card.brandRequestorId}
          style={styles.cardHolder}
          {...getTestIdProps(testIdSuffix)}
          accessible={false}>
          <LargeLoyaltyCard
            fullSize
            brandName={textOf(card.brandName)}
            brandImage={textOf(card.brandImage)}
            brandLogo={textOf(card.brandLogo)}
            brandInactive={isBrandInactive(card)}
            disabled={locked || !card.selectedAsPremiumCard}
            onPress={() => onPressCard(card)}
          />
        </View>
      ))}
    </>
  );
});

/**
 * The heading with its Edit link and the free-slot banner depend on separate conditions. A member
 * with no cards and two free slots sees the banner alone, while one whose slots are all taken sees
 * the heading and cards without the banner.
 */
export const ActiveSection = memo(function ActiveSectionView({
  activeCardList,
  freeSlots,
  onEdit,
  onAdd,
  onPressCard,
}: {
  activeCardList: PremiumLoyaltyCard[];
  /**
   * Zero or less hides the banner. The plural follows the number: 1 gives "You have 1 available
   * card!" and 2 gives "You have 2 available cards!".
   */
  freeSlots: number;
  onEdit: () => void;
  onAdd: () => void;
  onPressCard: (card: PremiumLoyaltyCard) => void;
}) {
  const { getTestIdProps } = useTestingHelper('premium-loyalty-card-list');
  return (
    <View style={styles.section} {...getTestIdProps('active-container')} accessible={false}>
      {activeCardList.length > 0 ? (
        <View style={styles.sectionRow}>
          <Title type={TitleType.SECTION}>Active Cards</Title>
          <Pressable onPress={onEdit} {...getTestIdProps('edit-btn')}>
            <Text font={FONT_FAMILY.BOLD} style={styles.link}>
              Edit
            </Text>
          </Pressable>
        </View>
      ) : null}
      {freeSlots > 0 ? (
        <TouchableHighlight
          underlayColor={COLOR.TRANSPARENT}
          onPress={onAdd}
          {...getTestIdProps('add-new-btn')}>
          <LinearGradient
            {...getTestIdProps('gradient')}
            accessible={false}
            colors={FREE_SLOT_GRADIENT_COLORS}
            style={styles.freeSlot}>
            <CardPatternOverlay />
            <Text font={FONT_FAMILY.BOLD} style={styles.freeSlotText}>
              {`You have ${freeSlots} available card${freeSlots > 1 ? 's' : ''}!`}
            </Text>
            <View style={styles.freeSlotPill}>
              <Text font={FONT_FAMILY.BOLD} style={styles.freeSlotPillText}>
                Choose Loyalty Card
              </Text>
            </View>
          </LinearGradient>
        </TouchableHighlight>
      ) : null}
      <CardList
        cardList={activeCardList}
        locked={false}
        onPressCard={onPressCard}
        testIdSuffix="active-card-container"
      />
    </View>
  );
});

/**
 * The locked part and the unlock footer appear independently of each other. Inside the locked
 * part, real cards come first and the placeholders follow; the fade laid over them takes no
 * touches, so the placeholders stay pressable.
 */
export const LockedSection = memo(function LockedSectionView({
  inactiveCardList,
  layout,
  onPressCard,
  onPressPlaceholder,
  onSeeMore,
}: {
  inactiveCardList: PremiumLoyaltyCard[];
  layout: LoyaltySlotLayout;
  onPressCard: (card: PremiumLoyaltyCard) => void;
  /**
   * Gets the position in layout.placeholderLevels, not the level, so the caller must look the
   * level up in the same layout. Position is also the React key, because levels can repeat: one
   * layout may hold 3, 4, 4.
   */
  onPressPlaceholder: (index: number) => void;
  onSeeMore: () => void;
}) {
  const { getTestIdProps } = useTestingHelper('premium-loyalty-card-list');
  // Either reason is enough. Locked cards keep the part visible even when no locked slots are
  // counted, and locked slots keep it visible when the member has no locked cards.
  const hasLockedPart = layout.lockedSlots > 0 || inactiveCardList.length > 0;
  return (
    <>
      {hasLockedPart ? (
        <View style={styles.section} {...getTestIdProps('locked-container')} accessible={false}>
          <Title type={TitleType.SECTION}>Locked Cards</Title>
          <Text style={styles.sectionText}>Level up to activate more cards</Text>
          <CardList
            cardList={inactiveCardList}
            locked
            onPressCard={onPressCard}
            testIdSuffix="inactive-card-container"
          />
          <View style={styles.placeholders}>
            {layout.placeholderLevels.map((level, index) => (
              <View
                key={index}
                style={styles.cardHolder}
                {...getTestIdProps('locked-placeholder-container')}
                accessible={false}>
                <LoyaltyCardPlaceholder level={level} onPress={() => onPressPlaceholder(index)} />
              </View>
            ))}
            {layout.hasFade ? (
              <LinearGradient
                {...getTestIdProps('gradient')}
                accessible={false}
                pointerEvents="none"
                colors={FOOTER_GRADIENT_COLORS}
                style={styles.fade}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      {layout.hasFooter ? (
        <View style={styles.footer} {...getTestIdProps('unlock-footer')} accessible={false}>
          <LinearGradient
            {...getTestIdProps('gradient')}
            accessible={false}
            colors={[COLOR.LIGHT_BLUE, COLOR.BODY]}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.footerBlock}>
            <Title
              type={TitleType.HEADER}
              style={styles.footerTitle}
              {...getTestIdProps('unlock-footer-title')}>
              {`Unlock up to ${layout.topLimit} Loyalty Cards!`}
            </Title>
            <Text style={styles.footerText} {...getTestIdProps('unlock-footer-subtitle')}>
              {`Earn your way to level ${layout.topLevel?.number ?? ''} and unlock ${
                layout.topLimit
              } Loyalty Cards that boost your earning power to the QOR!`}
            </Text>
            <Pressable
              style={styles.footerLink}
              onPress={onSeeMore}
              {...getTestIdProps('see-more-btn')}>
              <Text font={FONT_FAMILY.BOLD} style={styles.link}>
                See more
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </>
  );
});
