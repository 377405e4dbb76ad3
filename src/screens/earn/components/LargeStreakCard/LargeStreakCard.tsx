/*
 * Draws a streak from the status that `getStreakStatus` works out afresh on each draw. That status
 * picks between three looks: in progress shows the count, reward and time left; complete shows
 * "Completed!" and when it starts again; ended drops the reward row and adds a note. No timer runs
 * here, so the time text moves on only when the card is drawn again.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Card, Pill, Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import type { Streak } from '../../../../models';
import { formatNumber } from '../../../../utils';
import { StreakLogo, StreakStamps } from '../StreakStamps';
import { getStreakStatus } from '../../rules/streakRules';
import { styles } from './styles';

export interface LargeStreakCardProps {
  streak: Streak;
  /** Without it a tap does nothing. */
  onPress?: () => void;
}

/**
 * Exported through the folder's index, so other code can refer to the same wording.
 */
export const STREAK_ENDED_NOTE = 'Mission has ended. New mission coming soon!';

/** One streak with its stamps, progress, reward and time left; worked out when drawn. */
export function LargeStreakCard({ streak, onPress }: LargeStreakCardProps) {
  const { getTestIdProps } = useTestingHelper('large-streak-card');
  // The stamps and the "2/5 purchases" text both read this one status, which keeps them in
  // agreement.
  const status = getStreakStatus(streak);
  // Greys the card's background only; the logo is told about completion alone and so keeps its
  // colour on a streak that ended incomplete.
  const isGrey = status.isComplete || status.isEnded;

  // In the reward row an empty view stands in for the pill of a complete streak: with
  // `space-between`, a lone time text would otherwise move to the left edge.
  return (
    <TouchableOpacity
      {...getTestIdProps('container')}
      disabled={!onPress}
      onPress={onPress}
      activeOpacity={0.8}>
      <Card style={[styles.card, isGrey ? styles.greyContent : null]}>
        <View style={styles.row}>
          <StreakLogo imageUrl={streak.imageUrl} isComplete={status.isComplete} />
          <View style={styles.body}>
            <Text
              font={FONT_FAMILY.BOLD}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.title}>
              {streak.title}
            </Text>
            <View style={styles.progressRow}>
              <StreakStamps stampCount={status.stampCount} achievedCount={status.achievedCount} />
              {status.isComplete ? (
                <Text
                  {...getTestIdProps('complete')}
                  font={FONT_FAMILY.BOLD}
                  style={styles.completed}>
                  Completed!
                </Text>
              ) : (
                <Text style={styles.progress}>
                  {`${status.achievedCount}/${status.stampCount} purchases`}
                </Text>
              )}
            </View>
            {status.isEnded ? null : (
              <View style={styles.rewardRow}>
                {status.isComplete ? (
                  <View />
                ) : (
                  <Pill>{`+${formatNumber(streak.rewardValue) ?? ''}`}</Pill>
                )}
                <Text style={styles.timeText}>
                  {status.isComplete
                    ? `Starts again in ${status.timeText}`
                    : `${status.timeText} left`}
                </Text>
              </View>
            )}
          </View>
        </View>
        {status.isEnded ? (
          <Text {...getTestIdProps('ended')} style={styles.endedNote}>
            {STREAK_ENDED_NOTE}
          </Text>
        ) : null}
      </Card>
    </TouchableOpacity>
  );
}

/**
 * While the props stay identical a parent's redraw is skipped, and the status is not worked out
 * again.
 */
export default memo(LargeStreakCard);
