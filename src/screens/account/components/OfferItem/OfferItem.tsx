/*
 * Draws one activity of the history as an optional month label and a pressable row per offer. The
 * caller decides where a month opens and says so through shouldShowSeparator; a press hands back
 * the activity and the pressed offer as a pair.
 */
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { ErrorBoundary, Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import type { Activity, ActivityOffer } from '../../../../models';
import { PointRow } from '../PointRow';
import { styles } from './styles';

export type ActivityOfferPair = [Activity, ActivityOffer];

export interface OfferItemProps {
  shouldShowSeparator: boolean;
  activity: Activity;
  onPress: (pair: ActivityOfferPair) => void;
}

/** "MARCH", or "DECEMBER 2025" for an earlier year; empty for a date that cannot be read. */
export function getMonthLabel(timestamp: string | undefined, now = Date.now()): string {
  const date = timestamp ? dayjs(timestamp) : undefined;
  if (!date?.isValid()) {
    return '';
  }
  // With now in 2025, a date in December 2024 gives 'DECEMBER 2024', while one in 2025 or 2026
  // gives the month alone.
  const format = date.year() < dayjs(now).year() ? 'MMMM YYYY' : 'MMMM';
  return date.format(format).toUpperCase();
}

function OfferItemContent({ shouldShowSeparator, activity, onPress }: OfferItemProps) {
  const { getTestIdProps } = useTestingHelper('offer-item');
  const label = shouldShowSeparator ? getMonthLabel(activity.timestamp) : '';
  // Anything but an array counts as no offers, so map cannot throw; the month label can still be
  // drawn.
  const offers = Array.isArray(activity.offers) ? activity.offers : [];
  return (
    <>
      {label ? (
        <Text {...getTestIdProps('separator')} font={FONT_FAMILY.BOLD} style={styles.label}>
          {label}
        </Text>
      ) : null}
      {offers.map((offer, index) => (
        <TouchableOpacity
          // An activity's offers keep their order.
          key={String(index)}
          {...getTestIdProps('activity-row')}
          accessibilityRole="button"
          onPress={() => onPress([activity, offer])}>
          <PointRow activity={activity} offer={offer} />
        </TouchableOpacity>
      ))}
    </>
  );
}

/** An activity of the history: its month label when it opens a month, then a row per offer. */
export function OfferItem(props: OfferItemProps) {
  // A boundary catches only what is thrown below it, so the label and row work has to stay in
  // OfferItemContent and not move up here.
  return (
    <ErrorBoundary>
      <OfferItemContent {...props} />
    </ErrorBoundary>
  );
}

export default memo(OfferItem);
