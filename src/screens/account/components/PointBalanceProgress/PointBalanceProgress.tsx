/*
 * Draws a pressable card with the member's level, a bar with a moving points pill, the two limits
 * and a sentence on what is left to do. Each render first reduces the level state and the clock to
 * an effective state, which then picks the look and steers the fill, the pill and the labels.
 * Layout events supply the widths of bar and pill, and a changed pill position starts an
 * animation. No timer runs here, so passing time shows only at the next render.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { ChevronIcon } from '../../../../assets/points-view/level-benefits';
import { Card, Divider, Pill, Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { GameModel, type Level } from '../../../../models';
import {
  formatDateToDayAndMonth,
  formatNumber,
  getFormattedTimeDiff,
  type DateLike,
} from '../../../../utils';
import { useAvatarUrl } from '../../hooks/useAvatarUrl';
import { getLevelStateLook } from './levelStateStyle';
import {
  getBarProgress,
  getEffectiveState,
  getLimitLabel,
  getPillLeft,
  getPillText,
  getPointsToGo,
} from './progressValues';
import { PILL_MOVE_MS, styles } from './styles';

/**
 * Every prop is optional. Without a reevaluationDate the default is the current moment, which does
 * not lie ahead, so the card shows the time-is-up look whatever levelState says.
 */
export interface PointBalanceProgressProps {
  currentLevel?: Pick<Level, 'number' | 'minimumPointsThreshold'>;
  /**
   * Runs from 0 to 100, so 20 fills a fifth of the bar. Values outside the range are limited to
   * its ends.
   */
  percentPoints?: number;
  userPoints?: number;
  /**
   * Only written at the left end of the bar. The fill comes from percentPoints and is not worked
   * out from the two limits.
   */
  initialPoints?: number;
  /**
   * The target: it is written at the right end and is the number from which userPoints are
   * subtracted to get the points to go.
   */
  levelPoints?: number;
  reevaluationDate?: DateLike;
  levelState?: GameModel.LevelState;
  /**
   * Caps the level named beside the right-hand limit. When it equals the current level, the pill
   * can switch from the member's points to the level's threshold.
   */
  maxLevel?: number;
  avatarUrl?: string | ImageSourcePropType;
  onPressRight?: () => void;
}

// A card hidden under another screen lays out at no size; it keeps its widths for when it shows
// again, so that it neither draws while covered nor moves its pill back into place.
const keepMeasuredWidth =
  (setWidth: (width: number) => void) =>
  (event: LayoutChangeEvent): void => {
    // Rounded up to whole units, so 199.3 is stored as 200 and tiny differences between layouts
    // don't cause another render.
    const width = Math.ceil(event.nativeEvent.layout.width);
    if (width > 0) {
      setWidth(width);
    }
  };

/** Where the member stands within the level: the moving points pill and what is left to do. */
export function PointBalanceProgress({
  currentLevel,
  percentPoints = 0,
  userPoints = 0,
  initialPoints = 0,
  levelPoints = 0,
  reevaluationDate = Date.now(),
  levelState = GameModel.LevelState.BASICLEVEL,
  maxLevel = 0,
  avatarUrl,
  onPressRight,
}: PointBalanceProgressProps) {
  const { getTestIdProps } = useTestingHelper('point-balance-progress');
  const [avatarSource, onAvatarError] = useAvatarUrl(avatarUrl);
  const [barWidth, setBarWidth] = useState(0);
  const [pillWidth, setPillWidth] = useState(0);

  // Number() matters should a numeric string arrive: "2" + 1 would make "21", and the strict
  // comparison with maxLevel would fail.
  const levelNumber = Number(currentLevel?.number ?? 0);
  const minimum = Number(currentLevel?.minimumPointsThreshold ?? 0);
  // Taken at render time, so a card left open past the reevaluation turns to "Time's up.".
  const now = Date.now();
  // Everything below branches on this value and not on the levelState prop, so a reevaluation that
  // has come overrides every state alike.
  const effectiveState = getEffectiveState(levelState, reevaluationDate, now);
  const toGo = getPointsToGo(levelPoints, userPoints);
  const date = formatDateToDayAndMonth(reevaluationDate);
  // Uses the same now as the state check, so the time left and the chosen look describe the same
  // moment.
  const timeLeft = getFormattedTimeDiff(reevaluationDate, now);
  // The dependencies are plain values and leave out now, which differs between renders. The look
  // is therefore rebuilt only when a text or the state really changes.
  const look = useMemo(
    () => getLevelStateLook(effectiveState, { toGo, levelNumber, date, timeLeft }),
    [effectiveState, toGo, levelNumber, date, timeLeft],
  );

  const isOverMax = effectiveState === GameModel.LevelState.OVERMAXPOINTS;
  const isSpecial = effectiveState === GameModel.LevelState.SPECIAL;
  const barProgress = getBarProgress(effectiveState, percentPoints);
  const pillLeft = getPillLeft(effectiveState, barWidth, pillWidth, barProgress);
  // The dash replaces the number before getPillText is asked. Otherwise level 4 of 4 with 12,000
  // points over a threshold of 10,000 reads "+10,000".
  const pillText = isOverMax ? '-' : getPillText(levelNumber, minimum, maxLevel, userPoints);

  // One animated value lives as long as the component. Only the first pillLeft seeds it; later
  // positions reach it through the effect below.
  const animatedLeft = useRef(new Animated.Value(pillLeft)).current;
  // Remembers the last target, so the effect starts no animation on mount, when the pill is
  // already in place.
  const shownLeft = useRef(pillLeft);
  useEffect(() => {
    if (shownLeft.current === pillLeft) {
      return;
    }
    shownLeft.current = pillLeft;
    // The move starts from wherever the pill is at that moment, so a new target during a move
    // causes no jump. The native driver has to stay off because it cannot animate left, a layout
    // property.
    Animated.timing(animatedLeft, {
      toValue: pillLeft,
      duration: PILL_MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [animatedLeft, pillLeft]);

  // Built once per mount, which is enough because state setters never change. The pill and the bar
  // thus keep the same layout handlers across renders.
  const onBarLayout = useMemo(() => keepMeasuredWidth(setBarWidth), []);
  const onPillLayout = useMemo(() => keepMeasuredWidth(setPillWidth), []);

  return (
    <Pressable {...getTestIdProps('right-btn')} accessibilityRole="button" onPress={onPressRight}>
      <Card style={styles.card}>
        <View style={styles.titleRow}>
          <Image
            source={avatarSource}
            onError={onAvatarError}
            resizeMode="cover"
            style={styles.avatar}
          />
          <View style={styles.titleColumn}>
            <Text
              {...getTestIdProps('level-number-label')}
              font={FONT_FAMILY.HEAVY}
              style={styles.levelTitle}>
              {`Level ${isOverMax ? '-' : levelNumber}${look.sign}`}
            </Text>
            <Text font={FONT_FAMILY.BOLD} style={styles.subtitle}>
              {look.subtitle.toUpperCase()}
            </Text>
          </View>
          <ChevronIcon />
        </View>
        <View style={styles.pillRow}>
          <Animated.View
            {...getTestIdProps('total-points-pill')}
            onLayout={onPillLayout}
            style={[styles.pillHolder, { left: animatedLeft }]}>
            <Pill>{pillText}</Pill>
          </Animated.View>
        </View>
        <View
          testID="point-balance-progress-bar"
          onLayout={onBarLayout}
          style={[styles.bar, { backgroundColor: look.unfilledColor }]}>
          <View
            style={[
              styles.barFill,
              { width: `${barProgress * 100}%`, backgroundColor: look.barColor },
            ]}
          />
        </View>
        <View style={styles.limitsRow}>
          <Text font={FONT_FAMILY.BOLD} style={styles.limit}>
            {isSpecial || isOverMax ? '-' : formatNumber(initialPoints) ?? '0'}
          </Text>
          {isSpecial ? (
            <Text font={FONT_FAMILY.BOLD} style={styles.limit}>
              {formatNumber(levelPoints) ?? '0'}
            </Text>
          ) : (
            <Text font={FONT_FAMILY.BOLD} style={styles.limit}>
              <Text font={FONT_FAMILY.BOLD} style={{ color: look.barColor }}>
                {getLimitLabel(effectiveState, levelNumber, maxLevel).toUpperCase()}
              </Text>
              {isOverMax ? '-' : formatNumber(levelPoints) ?? '0'}
            </Text>
          )}
        </View>
        <Divider />
        <Text testID="point-balance-progress-explanation" style={styles.explanation}>
          {look.explanation.map((part, index) => (
            <Text
              key={index}
              font={part.bold ? FONT_FAMILY.BOLD : FONT_FAMILY.MEDIUM}
              style={part.bold ? styles.bold : styles.plain}>
              {part.text}
            </Text>
          ))}
        </Text>
      </Card>
    </Pressable>
  );
}

/**
 * While the props stay shallowly equal, a render of the parent does not reach the card, and the
 * clock is not read again either. A currentLevel object created inline by the parent defeats this.
 */
export default memo(PointBalanceProgress);
