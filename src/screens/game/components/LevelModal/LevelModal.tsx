/*
 * Announces a level result full screen and hands it over on dismissal. getLevelModalTexts turns
 * the result, the levels and the earlier game state into an icon and text lines, and the component
 * draws the lines it gets. A press first calls onUpdateGame, then onRequestClose, either at once
 * or after the coin flight when points were earned. Only the first press counts.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import {
  LevelBadgeOval,
  LevelIcon,
  LevelPatternBackground,
  PointsIcon,
  PromotionIcon,
  RelegationIcon,
} from '../../../../assets/points-view';
import { Button, Text, useModalLabelId } from '../../../../components';
import { COLOR, ENV, FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import type { GameState } from '../../../../models';
import { EarnPointsFlight } from '../EarnPointsFlight';
import type { LevelMap } from '../../rules/levelRules';
import { getLevelModalTexts, LevelModalIcon, type LevelModalState } from './levelModalTexts';
import { styles } from './styles';

export interface LevelModalProps {
  levelState: LevelModalState;
  /** The new level number. */
  userCurrentLevel: number;
  previousLevel?: number;
  hasEarnedPoints: boolean;
  /** Puts the new game state into the store. */
  onUpdateGame: () => void;
  /** Takes the modal off the queue. */
  onRequestClose: () => void;
  /** The state before the change, as the store held it when the modal was queued. */
  game: GameState;
  levelMap: LevelMap;
  windowHeight: number;
}

const BADGE_ICON_SIZE = 48;
const SUBTITLE_ICON_SIZE = 16;

/**
 * Anything but PROMOTION or RELEGATION falls through to the level icon, so a new icon value needs
 * its own branch here.
 */
function CaseIcon({ icon }: { icon: LevelModalIcon }) {
  if (icon === LevelModalIcon.PROMOTION) {
    return <PromotionIcon size={BADGE_ICON_SIZE} />;
  }
  if (icon === LevelModalIcon.RELEGATION) {
    return <RelegationIcon size={BADGE_ICON_SIZE} />;
  }
  return <LevelIcon size={BADGE_ICON_SIZE} />;
}

/** The full-screen announcement of the month's result: promoted, relegated or level kept. */
export function LevelModal({
  levelState,
  userCurrentLevel,
  previousLevel,
  hasEarnedPoints,
  onUpdateGame,
  onRequestClose,
  game,
  levelMap,
  windowHeight,
}: LevelModalProps) {
  const { getTestIdProps } = useTestingHelper('level-modal');
  // The modal around is read by this title.
  const titleId = useModalLabelId();
  const [pressed, setPressed] = useState(false);
  // Guards the handler apart from the state: a ref changes at once, while pressed stays false
  // until the next render and serves only to draw the flight.
  const hasPressedRef = useRef(false);
  const closeTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Built from props, not from the store, so applying the new state does not by itself change the
  // text on screen during the flight.
  const texts = useMemo(
    () => getLevelModalTexts({ levelState, userCurrentLevel, previousLevel, game, levelMap }),
    [levelState, userCurrentLevel, previousLevel, game, levelMap],
  );

  // If the modal goes away during the wait, the close is dropped, but onUpdateGame has been called
  // by then.
  useEffect(
    () => () => {
      if (closeTimerRef.current) {
        clearTimeout(closeTimerRef.current);
      }
    },
    [],
  );

  // The state reaches the store first; with earned points the modal stays while the coins fly.
  const handleDismiss = useCallback(() => {
    if (hasPressedRef.current) {
      return;
    }
    hasPressedRef.current = true;
    setPressed(true);
    onUpdateGame();
    // The wait equals the full run of EarnPointsFlight: at 1000 ms, the third coin ends just as
    // the modal is told to close.
    if (hasEarnedPoints) {
      closeTimerRef.current = setTimeout(onRequestClose, ENV.ANIMATION.EARN_POINTS);
    } else {
      onRequestClose();
    }
  }, [hasEarnedPoints, onUpdateGame, onRequestClose]);

  // The subtitle has two forms. With a prefix it reads prefix, icon, figure, end, as in "Earn
  // over", icon, "3,500 to promote to your next level!"; the check is against undefined, so an
  // empty prefix would still take this form. Without one, subtitleEnd stands alone or the line is
  // left out.
  return (
    <View style={styles.container}>
      <LevelPatternBackground />
      {/* Nothing in it takes focus: the region itself does, so a keyboard can scroll it. */}
      <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.badge} {...getTestIdProps('badge')}>
          <View style={styles.badgeOval}>
            <LevelBadgeOval />
          </View>
          <Text font={FONT_FAMILY.HEAVY} style={styles.badgeNumber}>
            {String(userCurrentLevel)}
          </Text>
          <View style={styles.badgeIcon} {...getTestIdProps(`icon-${texts.icon}`)}>
            <CaseIcon icon={texts.icon} />
          </View>
        </View>
        <Text
          font={FONT_FAMILY.BOLD}
          style={styles.title}
          nativeID={titleId}
          {...getTestIdProps('title')}>
          {texts.title}
        </Text>
        {texts.preSubtitle ? (
          <Text style={styles.preSubtitle} {...getTestIdProps('pre-subtitle')}>
            {texts.preSubtitle}
          </Text>
        ) : null}
        {texts.subtitlePrefix !== undefined ? (
          <Text style={styles.subtitle} {...getTestIdProps('subtitle')}>
            {texts.subtitlePrefix}
            <PointsIcon size={SUBTITLE_ICON_SIZE} />
            {` ${texts.pointsAway} ${texts.subtitleEnd}`}
          </Text>
        ) : texts.subtitleEnd ? (
          <Text style={styles.subtitle} {...getTestIdProps('subtitle')}>
            {texts.subtitleEnd}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {texts.slotsLine ? (
          <Text font={FONT_FAMILY.BOLD} style={styles.slotsLine} {...getTestIdProps('slots')}>
            {texts.slotsLine}
          </Text>
        ) : null}
        <Button
          style={styles.dismissButton}
          containerColor={COLOR.WHITE}
          textColor={COLOR.NAVY_BLUE}
          onPress={handleDismiss}
          {...getTestIdProps('dismiss-btn')}>
          Get earning!
        </Button>
      </View>
      {pressed ? <EarnPointsFlight windowHeight={windowHeight} /> : null}
    </View>
  );
}

/**
 * Inline callbacks from the parent would defeat this memo, since each of its renders would pass
 * new ones.
 */
export default memo(LevelModal);
