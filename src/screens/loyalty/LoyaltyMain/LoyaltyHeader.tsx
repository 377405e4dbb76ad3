/*
 * Shows one of two headers at the top of the loyalty tab. Text about a level drop brings up a
 * notice with a close button; without it, the tab's title appears and opens the tooltip tour when
 * pressed. Which one is drawn depends only on props, so closing the notice takes effect once the
 * parent stops passing the text.
 */
import React, { memo } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { CloseIcon } from '../../../assets/shared';
import { Text, Title, TitleType, TooltipButton } from '../../../components';
import { COLOR } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { styles } from './styles';

export interface LoyaltyHeaderProps {
  /** The locked-cards notice's text after "since you ", or nothing to show the tooltip header. */
  levelDropText?: string;
  /**
   * Only reports the press; the notice remains until levelDropText becomes undefined.
   */
  onCloseNotice: () => void;
  /**
   * While false, the tooltip button is drawn flashy to draw attention to a tour not yet seen.
   */
  tooltipViewed: boolean;
  onOpenTooltip: () => void;
}

/** The locked-cards notice after a level drop, else the title that opens the tooltip tour. */
export const LoyaltyHeader = memo(function LoyaltyHeaderView({
  levelDropText,
  onCloseNotice,
  tooltipViewed,
  onOpenTooltip,
}: LoyaltyHeaderProps) {
  const { getTestIdProps } = useTestingHelper('premium-loyalty-card-list');
  // Compares with undefined, so even an empty text would show the notice. The sentence's full stop
  // is added below, so the text must come without one: "are now on Level 2" ends as "since you are
  // now on Level 2."
  if (levelDropText !== undefined) {
    return (
      <View style={styles.notice} {...getTestIdProps('level-down-banner')} accessible={false}>
        <Title type={TitleType.SECTION}>🔐 Some Loyalty Cards were locked</Title>
        <Text style={styles.headerText}>
          {`Hey! Some of your Loyalty Cards have been locked since you ${levelDropText}.`}
        </Text>
        <Pressable
          style={styles.noticeClose}
          onPress={onCloseNotice}
          accessibilityRole="button"
          {...getTestIdProps('close-level-down-btn')}>
          <CloseIcon size={18} color={COLOR.BLACK} />
        </Pressable>
      </View>
    );
  }
  // The whole header is the touch target; the tooltip button inside gets no handler of its own
  // here.
  return (
    <TouchableOpacity
      style={styles.header}
      onPress={onOpenTooltip}
      {...getTestIdProps('tooltip-header-container')}>
      <View style={styles.headerRow} {...getTestIdProps('header')} accessible={false}>
        <Title type={TitleType.HEADER}>Your Loyalty Cards</Title>
        <TooltipButton flashy={!tooltipViewed} altInactive />
      </View>
      <Text style={styles.headerText}>
        Select your favorite brands to earn even more Velmora Points per qualifying purchase.
      </Text>
    </TouchableOpacity>
  );
});
