/*
 * Turns a streak into one of three looks: in progress, complete or ended. `getStreakStatus`
 * derives the flags, stamp counts and time text once per render, and the logo, title, progress row
 * and footer read that one result, so they cannot disagree. The same time text serves both "10
 * days left" and "Starts again in 10 days".
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ChevronIcon } from '../../../../assets/points-view/level-benefits';
import { Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import type { Streak } from '../../../../models';
import { STREAK_ENDED_NOTE } from '../LargeStreakCard';
import { StreakLogo, StreakStamps } from '../StreakStamps';
import { getStreakStatus } from '../../rules/streakRules';
import { styles } from './styles';

export interface StreakDetailCardProps {
  streak: Streak;
  /** The brand's display name. */
  brandName: string;
  onPress: () => void;
}

// From this many days left the time left is drawn in orange.
const FEW_DAYS_LEFT = 5;

/** The streak a mission belongs to, on the mission's detail; a tap calls `onPress`. */
function StreakDetailCard({ streak, brandName, onPress }: StreakDetailCardProps) {
  const { getTestIdProps } = useTestingHelper('streak-detail-card');
  // The status depends on the current time as well as on the streak, and nothing here sets a
  // timer, so the time text moves on only when the card renders again.
  const status = getStreakStatus(streak);
  // Both flags can be true at once: five of five stamps with an end two days ago is grey, says
  // "Completed!" and does not carry the `ended` test id.
  const isGrey = status.isComplete || status.isEnded;
  // Complete wins over ended.
  const footer = status.isComplete
    ? `Starts again in ${status.timeText}`
    : status.isEnded
    ? STREAK_ENDED_NOTE
    : 'Learn more about missions';

  // The whole box is one touch target, which is why the chevron has no handler of its own. Beside
  // the stamps stands "Completed!", nothing once ended, or the time left: with `daysLeft` at 5 it
  // is orange, at 6 it is not.
  return (
    <TouchableOpacity {...getTestIdProps('container')} onPress={onPress} style={styles.box}>
      <View style={[styles.row, isGrey ? styles.greyRow : null]}>
        <StreakLogo imageUrl={streak.imageUrl} isComplete={status.isComplete} />
        <View style={styles.body}>
          <Text
            font={FONT_FAMILY.BOLD}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.title, status.isComplete ? styles.titleComplete : null]}>
            {streak.title}
          </Text>
          <Text
            font={status.isComplete ? FONT_FAMILY.MEDIUM : FONT_FAMILY.HEAVY}
            style={styles.rule}>
            {`Buy on ${brandName} and earn a ${streak.title} Stamp.`}
          </Text>
          <View style={styles.progressRow}>
            <StreakStamps stampCount={status.stampCount} achievedCount={status.achievedCount} />
            {status.isComplete ? (
              <Text {...getTestIdProps('complete')} font={FONT_FAMILY.BOLD} style={styles.complete}>
                Completed!
              </Text>
            ) : status.isEnded ? null : (
              <Text
                style={[
                  styles.timeLeft,
                  status.daysLeft <= FEW_DAYS_LEFT ? styles.timeLeftSoon : null,
                ]}>
                {`${status.timeText} left`}
              </Text>
            )}
          </View>
          <View style={styles.footer}>
            <Text
              {...(status.isEnded && !status.isComplete ? getTestIdProps('ended') : {})}
              style={styles.footerText}>
              {footer}
            </Text>
            <ChevronIcon />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A new `streak` object or a new `onPress` from the parent draws the card again, since props are
 * compared shallowly.
 */
export default memo(StreakDetailCard);
