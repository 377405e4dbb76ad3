/*
 * Draws one offer of a point activity as a row with logo, title, optional second line and a points
 * pill. The texts come from pure rules applied to the activity and offer together, while a hook
 * decides whether the points are available, which sets both the colour and the icon of the pill.
 * The exported row wraps the content in an error boundary, so a failure stays within its own row.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { PendingPointsIcon, PointsIcon } from '../../../../assets/points-view';
import { BrandBoostIcon } from '../../../../assets/points-view/level-benefits';
import { BrandLogo, ErrorBoundary, Pill, Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { ActivityModel, OfferModel, type Activity, type ActivityOffer } from '../../../../models';
import { getSignedPointsText, useOfferAvailable } from '../../../game';
import { getPointRowSubtitle, getPointRowTitle } from './pointRowRules';
import { styles } from './styles';

/**
 * The offer has to belong to the activity: the row takes brand, type and time from one and points
 * and category from the other.
 */
export interface PointRowProps {
  activity: Activity;
  offer: ActivityOffer;
}

const LOGO_SIZE = 44;
/**
 * Shared by all three icons, so the pill keeps its size when pending points become available.
 */
const ICON_SIZE = 15;

/** The icon of the points pill: pending until the points can be spent. */
export function OfferPointsIcon({
  isAvailable,
  isLoyaltyBoost,
}: {
  isAvailable: boolean;
  /**
   * Has an effect only once the points are available.
   */
  isLoyaltyBoost: boolean;
}) {
  // Checked first, so a loyalty boost that is still pending gets the pending icon and not the
  // boost icon.
  if (!isAvailable) {
    return <PendingPointsIcon size={ICON_SIZE} />;
  }
  return isLoyaltyBoost ? <BrandBoostIcon size={ICON_SIZE} /> : <PointsIcon size={ICON_SIZE} />;
}

/**
 * Separate from PointRow because an error boundary catches only what is thrown by components below
 * it. Hooks or rules failing in PointRow itself would get past it.
 */
function PointRowContent({ activity, offer }: PointRowProps) {
  const { getTestIdProps } = useTestingHelper('point-row');
  const isAvailable = useOfferAvailable(activity.activityType, offer);
  // The three texts are recomputed only when activity or offer is another object, so changes must
  // arrive as new objects and not be written into the old ones.
  const title = useMemo(() => getPointRowTitle(activity, offer), [activity, offer]);
  // May be undefined, in which case the second line is left out entirely instead of leaving an
  // empty one.
  const subtitle = useMemo(() => getPointRowSubtitle(activity, offer), [activity, offer]);
  const points = useMemo(() => getSignedPointsText(activity, offer), [activity, offer]);

  return (
    <View style={styles.card}>
      <View style={styles.logoFrame}>
        <BrandLogo
          image={activity.brandDetails?.brandLogo}
          category={offer.programSubCategory}
          activityType={activity.activityType}
          size={LOGO_SIZE}
        />
      </View>
      <View style={styles.column}>
        {activity.activityType === ActivityModel.Type.RETURN ? (
          <View style={styles.returnedTag}>
            <Text font={FONT_FAMILY.BOLD} style={styles.returnedText}>
              RETURNED
            </Text>
          </View>
        ) : null}
        <Text
          {...getTestIdProps('company-name-label')}
          font={FONT_FAMILY.BOLD}
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail">
          {title}
        </Text>
        {subtitle ? (
          <Text
            {...getTestIdProps('description-label')}
            style={styles.subtitle}
            numberOfLines={1}
            ellipsizeMode="tail">
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View {...getTestIdProps('points-summary-label')}>
        <Pill
          style={styles.pill}
          textStyle={isAvailable ? styles.available : styles.pending}
          icon={
            <OfferPointsIcon
              isAvailable={isAvailable}
              isLoyaltyBoost={
                offer.programSubCategory === OfferModel.ProgramSubCategory.LOYALTY_MISSION
              }
            />
          }>
          {points}
        </Pill>
      </View>
    </View>
  );
}

/** One offer of a point activity; a row that cannot be drawn draws nothing. */
export function PointRow(props: PointRowProps) {
  return (
    <ErrorBoundary>
      <PointRowContent {...props} />
    </ErrorBoundary>
  );
}

/**
 * Spares unchanged rows of a list from rendering, provided the parent passes the same activity and
 * offer objects again.
 */
export default memo(PointRow);
