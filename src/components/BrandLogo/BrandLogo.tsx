import React, { memo, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LoyaltyMissionIcon, StreakIcon } from '../../assets/shared/brand-logo';
import { useImageLoadState, useTestingHelper } from '../../hooks';
import { Picture } from '../../platform/picture';
import ErrorBoundary from '../ErrorBoundary';
import { getPlaceholderIcon } from './placeholderIcon';
import { DEFAULT_LOGO_SIZE, getBadgeLayout, styles } from './styles';

export interface BrandLogoFallbackProps {
  width: number;
  height: number;
}

export interface BrandLogoProps {
  /** Address of the logo picture. */
  image?: string | null;
  /** A kind of offer (`OfferModel` type, program type or sub-category); picks the placeholder. */
  category?: string | null;
  /** An `ActivityModel.Type`; picks the placeholder when the category does not. */
  activityType?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Size of the placeholder icon; the badge is measured from it. */
  size?: number;
  /** Drawn as the placeholder instead of the icon chosen by kind. */
  Fallback?: ComponentType<BrandLogoFallbackProps>;
  loyaltyIndicator?: boolean;
  /** Shown only when `loyaltyIndicator` is not set. */
  streakIndicator?: boolean;
}

function BrandLogoContent({
  image,
  category,
  activityType,
  style,
  size = DEFAULT_LOGO_SIZE,
  Fallback,
  loyaltyIndicator = false,
  streakIndicator = false,
}: BrandLogoProps) {
  const { getTestIdProps } = useTestingHelper('brand-logo');
  const { isLoadingLong, hasFailed, onLoadStart, onLoadEnd, onError } = useImageLoadState();
  const showPlaceholder = !image || hasFailed || isLoadingLong;
  const PlaceholderIcon = getPlaceholderIcon(category ?? undefined, activityType ?? undefined);
  const BadgeIcon = loyaltyIndicator ? LoyaltyMissionIcon : streakIndicator ? StreakIcon : null;
  const badge = getBadgeLayout(size);

  return (
    <View style={[styles.box, style]}>
      {showPlaceholder ? (
        <View style={styles.placeholder} testID="brand-logo-placeholder">
          {Fallback ? <Fallback width={size} height={size} /> : <PlaceholderIcon size={size} />}
        </View>
      ) : null}
      {image ? (
        <Picture
          {...getTestIdProps('image')}
          source={{ uri: image }}
          resizeMode="cover"
          style={showPlaceholder ? styles.hiddenImage : styles.image}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onError}
        />
      ) : null}
      {BadgeIcon ? (
        <View style={[styles.badge, badge.style]} testID="brand-logo-badge">
          <BadgeIcon size={badge.size} />
        </View>
      ) : null}
    </View>
  );
}

// A logo that fails to draw leaves nothing rather than breaking its list.
export function BrandLogo(props: BrandLogoProps) {
  return (
    <ErrorBoundary>
      <BrandLogoContent {...props} />
    </ErrorBoundary>
  );
}

export default memo(BrandLogo);
