/*
 * Draws a small mission card: a picture band, the logo in a white ring over the band's lower edge,
 * then the brand name and the points pill. The ring comes after the band in the tree so that it is
 * painted on top. `fullSize` is not read here, so the card keeps its fixed size.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { missionMediumCardBg } from '../../../../assets/shared/fallbackPictures';
import { BrandLogo, ImageBackgroundWithFallback, Pill, Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { MissionCardSurface } from '../MissionCardSurface';
import { getMissionPointsAwardedText } from '../../rules/getMissionPointsAwardedText';
import type { MissionCardProps } from '../missionCardTypes';
import { LOGO_SIZE, styles } from './styles';

/** A picture band with the logo ringed across its edge, the brand as received and the reward. */
export function MediumMissionCard({
  mission,
  image,
  category,
  onPress,
  loyaltyIndicator,
  streakIndicator,
}: MissionCardProps) {
  // This card draws no mission name; its `mission-name` id sits on the text that shows the brand.
  const { getTestIdProps } = useTestingHelper('medium-mission-card');
  return (
    <MissionCardSurface
      testIdProps={getTestIdProps('container')}
      onPress={onPress}
      style={styles.size}
      cardStyle={styles.card}>
      <ImageBackgroundWithFallback
        source={mission.image ? { uri: mission.image } : null}
        fallbackSource={missionMediumCardBg}
        style={styles.band}
      />
      <View style={styles.logoRing}>
        <BrandLogo
          image={image}
          category={category}
          size={LOGO_SIZE}
          loyaltyIndicator={loyaltyIndicator}
        />
      </View>
      <View style={styles.texts}>
        <Text
          {...getTestIdProps('mission-name')}
          font={FONT_FAMILY.BOLD}
          numberOfLines={1}
          style={styles.brandName}>
          {mission.brandName}
        </Text>
        <Pill isGolden={loyaltyIndicator} isSapphire={streakIndicator}>
          {getMissionPointsAwardedText(mission.pointsAwarded)}
        </Pill>
      </View>
    </MissionCardSurface>
  );
}

/**
 * Exported by the folder's index; it skips redraws while the props are unchanged.
 */
export default memo(MediumMissionCard);
