/*
 * Draws one offer as a card: brand logo, title and subtitle, and a pill with the signed points.
 * The texts come from the functions in activityItemRules, while useOfferAvailable decides between
 * the available and the pending look. The row keeps no state of its own, so it follows its two
 * props and whatever its hooks report.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { PendingPointsIcon, PointsIcon } from '../../../../assets/points-view';
import { BrandLogo, Pill, Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { ActivityModel } from '../../../../models';
import type { Activity, ActivityOffer } from '../../../../models';
import { useOfferAvailable } from '../../rules/activityRules';
import {
  getActivityItemSubtitle,
  getActivityItemTitle,
  getSignedPointsText,
} from './activityItemRules';
import { styles } from './styles';

export interface ActivityItemProps {
  activity: Activity;
  offer: ActivityOffer;
}

/**
 * The logo style in styles.ts repeats this 40, so the two have to change together.
 */
const LOGO_SIZE = 40;
const PILL_ICON_SIZE = 15;

/** One offer of one activity in the claimed-points list. */
export function ActivityItem({ activity, offer }: ActivityItemProps) {
  const { getTestIdProps } = useTestingHelper('activity-item');
  const isAvailable = useOfferAvailable(activity.activityType, offer);
  // Both texts are rebuilt only when a new object arrives, so an activity or offer changed in
  // place would keep its old wording.
  const title = useMemo(() => getActivityItemTitle(activity, offer), [activity, offer]);
  const subtitle = useMemo(() => getActivityItemSubtitle(offer), [offer]);
  const points = getSignedPointsText(activity, offer);

  // The RETURNED tag depends on the activity type alone, whereas availability picks the pill's
  // icon and text colour together. A returned offer of 500 points therefore shows the tag and
  // "-500", in either colour.
  return (
    <View style={styles.card}>
      <BrandLogo
        image={activity.brandDetails?.brandLogo}
        category={offer.programSubCategory}
        activityType={activity.activityType}
        size={LOGO_SIZE}
        style={styles.logo}
      />
      <View style={styles.column}>
        {activity.activityType === ActivityModel.Type.RETURN ? (
          <View style={styles.returnedTag}>
            <Text font={FONT_FAMILY.BOLD} style={styles.returnedText}>
              RETURNED
            </Text>
          </View>
        ) : null}
        <Text
          font={FONT_FAMILY.BOLD}
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          {...getTestIdProps('company-name-label')}>
          {title}
        </Text>
        <Text
          style={styles.subtitle}
          numberOfLines={1}
          ellipsizeMode="tail"
          {...getTestIdProps('description-label')}>
          {subtitle}
        </Text>
      </View>
      <View {...getTestIdProps('points-summary-label')}>
        <Pill
          style={styles.pill}
          textStyle={isAvailable ? styles.pointsAvailable : styles.pointsPending}
          icon={
            isAvailable ? (
              <View {...getTestIdProps('available-icon')}>
                <PointsIcon size={PILL_ICON_SIZE} />
              </View>
            ) : (
              <View {...getTestIdProps('pending-icon')}>
                <PendingPointsIcon size={PILL_ICON_SIZE} />
              </View>
            )
          }>
          {points}
        </Pill>
      </View>
    </View>
  );
}

/**
 * The shallow prop comparison saves a render only while the list passes the same activity and
 * offer objects.
 */
export default memo(ActivityItem);
