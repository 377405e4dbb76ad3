/*
 * Draws a clock picture, a two-part message and, when a handler is given, a chevron. Here the
 * chevron alone reacts to a press, not the whole card, so it carries its own button role and
 * spoken label.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { ChevronIcon, PendingClockPicture } from '../../../../assets/points-view/level-benefits';
import { Card, Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { PICTURE_SIZE, styles } from './styles';

export interface PointBalancePendingProps {
  /** Adds the chevron, which calls it. */
  onPress?: () => void;
}

/** Shown instead of the level card while the member's new level is being worked out. */
export function PointBalancePending({ onPress }: PointBalancePendingProps) {
  const { getTestIdProps } = useTestingHelper('point-balance-pending');
  // The message's second part keeps its leading blank inside a string literal, because JSX drops
  // whitespace around line breaks; without it the text would read "Time's up.Your Level".
  return (
    <View {...getTestIdProps('container')}>
      <Card style={styles.card}>
        <View style={styles.picture}>
          <PendingClockPicture size={PICTURE_SIZE} />
        </View>
        <Text style={styles.text}>
          <Text font={FONT_FAMILY.BOLD} style={styles.bold}>
            Time's up.
          </Text>
          <Text font={FONT_FAMILY.MEDIUM}>
            {' Your Level will be recalculated soon. Stay tuned!'}
          </Text>
        </Text>
        {onPress ? (
          <Pressable
            style={styles.chevron}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel="Show details"
            {...getTestIdProps('btn')}>
            <ChevronIcon size={16} />
          </Pressable>
        ) : null}
      </Card>
    </View>
  );
}

/**
 * Without onPress the props stay equal and parent renders are skipped; with one, the handler must
 * keep its identity.
 */
export default memo(PointBalancePending);
