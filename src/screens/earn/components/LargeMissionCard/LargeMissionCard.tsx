/*
 * Draws a mission as a wide picture above a row with the logo, the brand name in capitals, the
 * mission name and the points pill. The shared surface takes the tap and the outer size, while
 * this card fills in the content. `loyaltyIndicator` reaches both the logo and the pill, but
 * `streakIndicator` only the pill.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { imageBackground } from '../../../../assets/shared/fallbackPictures';
import { BrandLogo, ImageWithFallback, Pill, Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { getBrandName } from '../../../../utils';
import { MissionCardSurface } from '../MissionCardSurface';
import { getMissionPointsAwardedText } from '../../rules/getMissionPointsAwardedText';
import type { MissionCardProps } from '../missionCardTypes';
import { styles } from './styles';

/** A picture band over the logo, brand, mission name and reward; full width with `fullSize`. */
export function LargeMissionCard({
  mission,
  image,
  category,
  onPress,
  fullSize,
  loyaltyIndicator,
  streakIndicator,
}: MissionCardProps) {
  // The ids built here start with `large-mission-card`, and tests find the card by
  // `large-mission-card-container`, so renaming the prefix breaks them.
  const { getTestIdProps } = useTestingHelper('large-mission-card');
  return (
    <MissionCardSurface
      testIdProps={getTestIdProps('container')}
      onPress={onPress}
      style={fullSize ? styles.fullSize : styles.fixedSize}
      cardStyle={styles.card}>
      <ImageWithFallback
        source={mission.image ? { uri: mission.image } : null}
        fallbackSource={imageBackground}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.row}>
        <BrandLogo image={image} category={category} loyaltyIndicator={loyaltyIndicator} />
        <View style={styles.texts}>
          <Text
            {...getTestIdProps('brand-name')}
            font={FONT_FAMILY.BOLD}
            numberOfLines={1}
            style={styles.brandName}>
            {getBrandName(mission.brandName).toUpperCase()}
          </Text>
          <Text {...getTestIdProps('mission-name')} numberOfLines={1} style={styles.name}>
            {mission.name}
          </Text>
          <Pill isGolden={loyaltyIndicator} isSapphire={streakIndicator} style={styles.pill}>
            {getMissionPointsAwardedText(mission.pointsAwarded)}
          </Pill>
        </View>
      </View>
    </MissionCardSurface>
  );
}

/**
 * The folder's index exports this memoised form; a parent's redraw is skipped while the props, the
 * `mission` object included, keep their identity.
 */
export default memo(LargeMissionCard);
