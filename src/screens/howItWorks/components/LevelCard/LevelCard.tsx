import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import {
  BrandBoostIcon,
  LoyaltyCardIcon,
  PadlockIcon,
} from '../../../../assets/points-view/level-benefits';
import { Pill, Text } from '../../../../components';
import { CONTAINER_STYLE, FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import type { Level } from '../../../../models';
import {
  asFiniteNumber,
  getLevelCardRangeText,
  getLoyaltyCardSlotText,
} from '../../rules/levelTexts';
import { PADLOCK_SIZE, styles } from './styles';

export interface LevelCardProps extends Partial<Omit<Level, 'number'>> {
  number: number;
  minimumPointsThreshold: number;
  /** Null on the open top level. */
  maximumPointsThreshold: number | null;
  /** Negative means unlimited. */
  loyaltyCardSlotLimit: number;
  /** The level lies above the member's current level. */
  isLocked?: boolean;
  /** Stretch to the container's width instead of the fixed card width. */
  fullWidth?: boolean;
  onPress?: () => void;
}

/** One level of the game: its monthly point range and what it gives. */
export function LevelCard({
  number,
  minimumPointsThreshold,
  maximumPointsThreshold,
  loyaltyCardSlotLimit,
  isLocked = false,
  fullWidth = false,
  onPress,
}: LevelCardProps) {
  const { getTestIdProps } = useTestingHelper('level-card');
  return (
    <View
      style={[
        CONTAINER_STYLE.shadow,
        styles.card,
        fullWidth ? styles.fullWidth : styles.fixedSize,
      ]}>
      <Pressable
        style={styles.touchable}
        onPress={onPress}
        disabled={!onPress}
        {...getTestIdProps('container')}
        // One control, read by its texts, when it opens something; else its texts one by one.
        accessible={Boolean(onPress)}
        accessibilityRole={onPress ? 'button' : undefined}>
        <View style={styles.inner}>
          <View style={styles.header}>
            <Text font={FONT_FAMILY.HEAVY} style={styles.levelTitle} {...getTestIdProps('level')}>
              {`Level ${asFiniteNumber(number) ?? 0}`}
            </Text>
            <Pill>{getLevelCardRangeText(minimumPointsThreshold, maximumPointsThreshold)}</Pill>
          </View>
          <View style={styles.row}>
            <View style={styles.rowIcon}>
              <BrandBoostIcon size={20} />
            </View>
            <Text style={styles.rowText} {...getTestIdProps('points-cashback-label')}>
              Brand Boost
            </Text>
          </View>
          <View style={styles.row}>
            <View style={styles.rowIcon}>
              <LoyaltyCardIcon size={20} />
            </View>
            <Text style={styles.rowText} {...getTestIdProps('card-label')}>
              {getLoyaltyCardSlotText(loyaltyCardSlotLimit)}
            </Text>
          </View>
          {isLocked ? (
            <View style={styles.padlock} {...getTestIdProps('padlock')}>
              <PadlockIcon size={PADLOCK_SIZE} />
            </View>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

export default memo(LevelCard);
