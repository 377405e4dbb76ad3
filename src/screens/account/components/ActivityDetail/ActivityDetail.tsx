/*
 * Shows one offer of an activity as a scrolling column: logo, name, description, points pill, then
 * labelled rows. The wording of the name and description comes from activityDetailRules, and the
 * signed points and dates from the game helpers; this component decides which rows appear. The
 * activity type picks the content of the status row, while a streak offer drops both the status
 * and the available row. The transaction date is drawn in every case.
 */
import React, { memo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { CalendarIcon, ReturnIcon, StatusIcon } from '../../../../assets/account';
import { BrandLogo, Divider, Pill, Text, useModalLabelId } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { ActivityModel, OfferModel, type Activity, type ActivityOffer } from '../../../../models';
import { formatActivityDateTime, getSignedPointsText, useOfferAvailable } from '../../../game';
import { isStreakOffer, OfferPointsIcon } from '../PointRow';
import { getActivityDetailDescription, getActivityDetailName } from './activityDetailRules';
import { styles } from './styles';

export interface ActivityDetailProps {
  activity: Activity;
  /**
   * The one offer shown; an activity can hold several, and the points, status and start date are
   * taken from this one.
   */
  offer: ActivityOffer;
}

const LOGO_SIZE = 80;

/**
 * Puts the icon beside a title with the content below it. The content is passed as children
 * because it is not always text: a return shows a tag. Each caller therefore brings its own text
 * style and test id.
 */
function LabelledRow({
  icon,
  title,
  children,
}: {
  icon: ReactNode;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.labelledRow}>
      <View style={styles.rowIcon}>{icon}</View>
      <View style={styles.rowColumn}>
        <Text font={FONT_FAMILY.BOLD} style={styles.rowTitle}>
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

function ReturnedTag() {
  return (
    <View style={styles.returnedTag}>
      <Text font={FONT_FAMILY.BOLD} style={styles.returnedText}>
        RETURNED
      </Text>
    </View>
  );
}

/** One offer of one activity at full size, with its status and dates. */
export function ActivityDetail({ activity, offer }: ActivityDetailProps) {
  const { getTestIdProps } = useTestingHelper('activity-detail');
  // The modal around is read by the activity's name.
  const titleId = useModalLabelId();
  // Picks only the colours of the pill and its icon. The status wording is worked out separately
  // by getStatusDisplayText, and the AVAILABLE row depends on pointStartDate.
  const isAvailable = useOfferAvailable(activity.activityType, offer);
  // Independent of isAvailable, so a boost can be drawn in the pending colours too.
  const isLoyaltyBoost = offer.programSubCategory === OfferModel.ProgramSubCategory.LOYALTY_MISSION;
  // Hides the AVAILABLE row even when the offer has a start date, so a streak shows the
  // transaction date alone.
  const isStreak = isStreakOffer(offer);
  // Undefined for redemptions, expiries and shown surveys. An empty offer name is falsy as well,
  // so the line is left out then too.
  const description = getActivityDetailDescription(offer);
  // Expiries and returns get fixed content, and the other types go to getStatusDisplayText. The
  // name and description rules look at the offer's pointsType instead, so an expiry needs both
  // fields set to read as one throughout.
  const type = activity.activityType;

  // With accessible off, the scroll view is not one single element to a screen reader, and the
  // texts inside can be reached one by one.
  return (
    <ScrollView
      {...getTestIdProps('container')}
      accessible={false}
      style={styles.container}
      contentContainerStyle={styles.content}>
      <View style={styles.logo}>
        <BrandLogo
          image={activity.brandDetails?.brandLogo}
          category={offer.programSubCategory}
          activityType={type}
          size={LOGO_SIZE}
        />
      </View>
      <Text
        {...getTestIdProps('company-name-modal-label')}
        nativeID={titleId}
        font={FONT_FAMILY.BOLD}
        style={styles.name}
        numberOfLines={1}
        ellipsizeMode="tail">
        {getActivityDetailName(activity, offer)}
      </Text>
      {description ? (
        <Text
          {...getTestIdProps('company-description-modal-label')}
          style={styles.description}
          numberOfLines={1}
          ellipsizeMode="tail">
          {description}
        </Text>
      ) : null}
      <View {...getTestIdProps('points-summary-modal-label')} style={styles.pillHolder}>
        <Pill
          isGolden={isLoyaltyBoost}
          style={isAvailable ? styles.pillAvailable : styles.pillPending}
          textStyle={isAvailable ? styles.available : styles.pending}
          icon={<OfferPointsIcon isAvailable={isAvailable} isLoyaltyBoost={isLoyaltyBoost} />}>
          {getSignedPointsText(activity, offer)}
        </Pill>
      </View>
      {isStreak ? null : (
        <>
          <Divider />
          <LabelledRow
            title="STATUS"
            icon={type === ActivityModel.Type.RETURN ? <ReturnIcon /> : <StatusIcon />}>
            {type === ActivityModel.Type.EXPIRY ? (
              <Text style={styles.rowText}>Points Expired</Text>
            ) : type === ActivityModel.Type.RETURN ? (
              <ReturnedTag />
            ) : (
              <Text {...getTestIdProps('status-modal-label')} style={styles.rowText}>
                {ActivityModel.getStatusDisplayText(type, offer)}
              </Text>
            )}
          </LabelledRow>
        </>
      )}
      <Divider />
      <LabelledRow title="TRANSACTION DATE" icon={<CalendarIcon />}>
        <Text {...getTestIdProps('transaction-date-modal-label')} style={styles.rowText}>
          {formatActivityDateTime(activity.timestamp)}
        </Text>
      </LabelledRow>
      {offer.pointStartDate && !isStreak ? (
        <>
          <Divider />
          <LabelledRow title="AVAILABLE" icon={<CalendarIcon />}>
            <Text testID="activity-detail-available-date" style={styles.rowText}>
              {formatActivityDateTime(offer.pointStartDate)}
            </Text>
          </LabelledRow>
        </>
      ) : null}
      <Divider />
    </ScrollView>
  );
}

export default memo(ActivityDetail);
