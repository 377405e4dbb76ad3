/*
 * Shows the available and pending points on a gradient band, with a strip below that leads to the
 * member number. It keeps no state: the counts come in as props and are formatted at each render,
 * and both presses are handed to the parent. The two areas are separate buttons inside one card.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { LinearGradient } from '../../../../platform/linearGradient';
import {
  BarcodeIcon,
  PointBalancePattern,
  pointBalancePatternAsset,
} from '../../../../assets/account';
import { PointsIcon } from '../../../../assets/points-view';
import { ChevronIcon } from '../../../../assets/points-view/level-benefits';
import { Card, Text } from '../../../../components';
import { COLOR, FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { formatNumber } from '../../../../utils';
import { GRADIENT_COLORS, styles } from './styles';

/**
 * All props are optional. A count left out shows as 0, and an area without its handler is still
 * drawn but does nothing when pressed.
 */
export interface PointBalanceSummaryProps {
  availablePoints?: number;
  /**
   * Shown beside the available points and never added to them.
   */
  pendingPoints?: number;
  /** The two point counts: leads to the point history. */
  onPressTop?: () => void;
  /** "Your member number and pin": opens the barcode. */
  onPressBottom?: () => void;
}

/** The available and pending points over the way to the member number. */
export function PointBalanceSummary({
  availablePoints = 0,
  pendingPoints = 0,
  onPressTop,
  onPressBottom,
}: PointBalanceSummaryProps) {
  // Gives the test ids of this card a common prefix, which keeps them apart from those of other
  // cards with a "top-btn" of their own.
  const { getTestIdProps } = useTestingHelper('point-balance-summary');
  // The two Pressables are siblings and not nested, so one touch runs one handler. The gradient
  // lies inside the upper one, which makes the whole band react, including the chevron. The '0'
  // after each formatNumber call steps in when it returns null or undefined, so a count is never
  // left blank.
  return (
    <Card style={styles.card}>
      <Pressable {...getTestIdProps('top-btn')} accessibilityRole="button" onPress={onPressTop}>
        <LinearGradient
          {...getTestIdProps('gradient')}
          colors={GRADIENT_COLORS}
          style={styles.band}>
          <PointBalancePattern spacing={pointBalancePatternAsset} />
          <View style={styles.column}>
            <Text font={FONT_FAMILY.BOLD} style={styles.countTitle}>
              AVAILABLE POINTS
            </Text>
            <View style={styles.countRow}>
              <PointsIcon size={22} />
              <Text
                {...getTestIdProps('available-points-label')}
                font={FONT_FAMILY.HEAVY}
                style={styles.count}>
                {formatNumber(availablePoints) ?? '0'}
              </Text>
            </View>
          </View>
          <View style={styles.column}>
            <Text font={FONT_FAMILY.BOLD} style={styles.countTitle}>
              PENDING
            </Text>
            <View style={styles.countRow}>
              <PointsIcon size={22} />
              <Text
                {...getTestIdProps('pending-points-label')}
                font={FONT_FAMILY.HEAVY}
                style={styles.count}>
                {formatNumber(pendingPoints) ?? '0'}
              </Text>
            </View>
          </View>
          <ChevronIcon color={COLOR.WHITE} />
        </LinearGradient>
      </Pressable>
      <Pressable
        {...getTestIdProps('bottom-btn')}
        accessibilityRole="button"
        style={styles.strip}
        onPress={onPressBottom}>
        <BarcodeIcon size={22} />
        <Text font={FONT_FAMILY.BOLD} style={styles.stripText}>
          YOUR MEMBER NUMBER AND PIN
        </Text>
        <ChevronIcon />
      </Pressable>
    </Card>
  );
}

/**
 * Skips rendering while counts and handlers are unchanged, which works only if the parent passes
 * the same handler functions each time.
 */
export default memo(PointBalanceSummary);
