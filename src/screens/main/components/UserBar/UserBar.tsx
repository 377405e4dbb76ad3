/*
 * Draws the member's strip as one large button, deriving its look and progress share from the
 * level state on each render. Above the maximum points both the level number and the balance are
 * replaced by a dash. The balance sits in its own error boundary, so a failure while drawing it
 * leaves the name, level and progress standing.
 */
import React, { memo, type ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { ErrorBoundary, Pill, Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { GameModel } from '../../../../models';
import { formatNumber } from '../../../../utils';
import RouletteNumber from '../RouletteNumber';
import { useAvatarUrl } from '../../../account/hooks/useAvatarUrl';
import { getLevelStateStyle, getProgressRatio } from './levelStateStyle';
import { styles } from './styles';

export interface UserBarProps {
  /** The member's name. */
  children?: ReactNode;
  /**
   * Rounded to a whole number when drawn; a missing value shows as 0.
   */
  userPoints?: number;
  /** Absent before the first game state. */
  levelNumber?: number;
  /**
   * Missing or unknown states get the safe look.
   */
  levelState?: GameModel.LevelState;
  /**
   * On a scale of 0 to 100; values outside it are clamped, and the special state ignores it.
   */
  percentPoints?: number;
  avatarUrl?: string | ImageSourcePropType;
  onPress?: () => void;
}

/**
 * Level 3 with the promotion emoji reads "LEVEL 3 🎉"; above the maximum the dash wins even when a
 * level number is given.
 */
const getLevelText = (levelState: unknown, levelNumber: unknown, emoji: string): string => {
  const isOverMax = levelState === GameModel.LevelState.OVERMAXPOINTS;
  const number = isOverMax
    ? '-'
    : formatNumber(typeof levelNumber === 'number' ? levelNumber : null);
  // Without a level number yet, no double blank is left behind.
  return ['Level', number, emoji].filter(Boolean).join(' ').toUpperCase();
};

/** The strip above the main tabs: avatar, name, level with its progress, and the balance. */
export function UserBar({
  children,
  userPoints,
  levelNumber,
  levelState,
  percentPoints,
  avatarUrl,
  onPress,
}: UserBarProps) {
  // Ids are prefixed with this name: "btn" becomes "user-bar-btn", which the tests look up.
  const { getTestIdProps } = useTestingHelper('user-bar');
  // The handler has to stay wired to the image, since calling it is what switches the source to
  // the fallback avatar.
  const [avatarSource, onAvatarError] = useAvatarUrl(avatarUrl);
  const look = getLevelStateStyle(levelState);
  // A share from 0 to 1, turned into a width below: 0.4 becomes "40%".
  const ratio = getProgressRatio(levelState, percentPoints);
  // Also replaces the balance with 0, so the roulette draws one dash, not one per digit.
  const isOverMax = levelState === GameModel.LevelState.OVERMAXPOINTS;

  return (
    <Pressable
      {...getTestIdProps('btn')}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}>
      <Image
        source={avatarSource}
        onError={onAvatarError}
        resizeMode="cover"
        style={styles.avatar}
        {...getTestIdProps('avatar')}
      />
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <Text
            {...getTestIdProps('name')}
            font={FONT_FAMILY.HEAVY}
            style={styles.name}
            numberOfLines={1}
            ellipsizeMode="tail">
            {children}
          </Text>
          <Text
            {...getTestIdProps('level')}
            font={FONT_FAMILY.BOLD}
            numberOfLines={1}
            style={[styles.level, { color: look.levelTextColor }]}>
            {getLevelText(levelState, levelNumber, look.emoji)}
          </Text>
        </View>
        <View
          {...getTestIdProps('progress')}
          style={[styles.progressTrack, { backgroundColor: look.unfilledColor }]}>
          <View
            testID="user-bar-progress-fill"
            style={[
              styles.progressFill,
              { width: `${ratio * 100}%`, backgroundColor: look.barColor },
            ]}
          />
        </View>
      </View>
      <View style={styles.balanceHolder} {...getTestIdProps('points')}>
        <Pill style={styles.pill}>
          <ErrorBoundary>
            <RouletteNumber hideNumber={isOverMax}>{isOverMax ? 0 : userPoints}</RouletteNumber>
          </ErrorBoundary>
        </Pill>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new onPress function on each render
 * makes the bar render again anyway.
 */
export default memo(UserBar);
