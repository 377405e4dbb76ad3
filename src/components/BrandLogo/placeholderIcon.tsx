/*
 * Picks the icon component that stands in for a brand logo, from the kind of offer or activity.
 * The lookup walks an ordered table of predicate and icon pairs and stops at the first match, so
 * row order is priority. A category with no matching row, or whose feature flag is off, falls
 * through to the activity rows and then to the default icon.
 */
import type { ComponentType } from 'react';
import {
  DefaultBrandIcon,
  LoyaltyMissionIcon,
  OstrelStoreIcon,
  PelkinStoreIcon,
  PointsExpiryIcon,
  RedemptionIcon,
  StreakIcon,
  SurveyIcon,
  TransactionIcon,
  type BrandLogoIconProps,
} from '../../assets/shared/brand-logo';
import { ActivityModel, FeatureFlag, OfferModel } from '../../models';
import { shouldShowFeature } from '../../utils';

type PlaceholderIcon = ComponentType<BrandLogoIconProps>;

interface PlaceholderRule {
  matches: (category?: string, activityType?: string) => boolean;
  Icon: PlaceholderIcon;
}

// The first matching row wins: the kind of offer first, then the kind of activity.
const PLACEHOLDER_RULES: PlaceholderRule[] = [
  {
    matches: category => category === OfferModel.Type.POINTS_EXPIRY,
    Icon: PointsExpiryIcon,
  },
  {
    // The flag is checked at each lookup, not when the table is built. With it off, a STREAK
    // category with a TRANSACTION activity gets `TransactionIcon`.
    matches: category =>
      category === OfferModel.ProgramType.STREAK && shouldShowFeature(FeatureFlag.STREAKS_SECTION),
    Icon: StreakIcon,
  },
  {
    matches: category => category === OfferModel.ProgramSubCategory.LOYALTY_MISSION,
    Icon: LoyaltyMissionIcon,
  },
  { matches: category => category === OfferModel.ProgramSubCategory.PELKIN, Icon: PelkinStoreIcon },
  { matches: category => category === OfferModel.ProgramSubCategory.OSTREL, Icon: OstrelStoreIcon },
  {
    matches: category =>
      category === OfferModel.ProgramSubCategory.SURVEY && shouldShowFeature(FeatureFlag.SURVEY),
    Icon: SurveyIcon,
  },
  {
    matches: (_, activityType) => activityType === ActivityModel.Type.TRANSACTION,
    Icon: TransactionIcon,
  },
  {
    matches: (_, activityType) => activityType === ActivityModel.Type.REDEMPTION,
    Icon: RedemptionIcon,
  },
];

export function getPlaceholderIcon(category?: string, activityType?: string): PlaceholderIcon {
  const rule = PLACEHOLDER_RULES.find(({ matches }) => matches(category, activityType));
  // `find` gives undefined when no row matches, so callers always receive a component they can
  // draw.
  return rule?.Icon ?? DefaultBrandIcon;
}
