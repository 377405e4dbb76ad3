/*
 * Draws a single purchase as a row, with the shop's name above the time of purchase and the logo
 * on the right. Name and time are each checked to be strings first, so an incomplete activity
 * still gives a row, with blank text in place of what is missing.
 */
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BrandLogo, Text } from '../../../../components';
import { COLOR, FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import type { Activity } from '../../../../models';

export interface ConfirmedPurchaseCardProps {
  activity: Activity;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: COLOR.WHITE,
  },
  texts: { flex: 1, marginRight: 12 },
  name: { fontSize: 14 },
  time: { fontSize: 12, color: COLOR.DARK_GRAY, textTransform: 'uppercase' },
});

const formatPurchaseTime = (timestamp: unknown): string => {
  // dayjs(undefined) means the present moment, so a missing timestamp is kept away from it;
  // otherwise the card would show the current time.
  const time = typeof timestamp === 'string' ? dayjs(timestamp) : null;
  // An unparsable string gives an empty text too. In UTC, 2026-01-04T15:30:00Z becomes 4 January,
  // 03:30 pm, which the style then draws in capitals.
  return time?.isValid() ? time.format('D MMMM, hh:mm a') : '';
};

/** One purchase that counted for the streak: where and when, beside the brand's logo. */
export function ConfirmedPurchaseCard({ activity }: ConfirmedPurchaseCardProps) {
  const { getTestIdProps } = useTestingHelper('confirmed-purchase-card');
  return (
    <View {...getTestIdProps('container')} style={styles.row}>
      <View style={styles.texts}>
        <Text font={FONT_FAMILY.BOLD} style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {typeof activity.requestorName === 'string' ? activity.requestorName : ''}
        </Text>
        <Text style={styles.time}>{formatPurchaseTime(activity.timestamp)}</Text>
      </View>
      <BrandLogo
        image={activity.brandDetails?.brandLogo}
        activityType={activity.activityType}
        size={40}
      />
    </View>
  );
}

export default memo(ConfirmedPurchaseCard);
