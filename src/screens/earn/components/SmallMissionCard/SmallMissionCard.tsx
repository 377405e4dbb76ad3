/*
 * Draws a compact reward card in one of two layouts. The reward block, a pill and an optional
 * per-dollar note, is built once and then placed either straight under the logo or beneath the
 * brand name. Golden and sapphire marks go to the pill, while the logo gets the loyalty mark
 * alone.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { BrandLogo, Pill, Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { MissionModel } from '../../../../models';
import { formatNumber } from '../../../../utils';
import { MissionCardSurface } from '../MissionCardSurface';
import { Orientation, type MissionCardProps } from '../missionCardTypes';
import { styles } from './styles';

/** The logo with the bare reward number; horizontal adds the brand name beside it. */
export function SmallMissionCard({
  mission,
  image,
  category,
  onPress,
  orientation = Orientation.HORIZONTAL,
  loyaltyIndicator,
  streakIndicator,
}: MissionCardProps) {
  const { getTestIdProps } = useTestingHelper('small-mission-card');
  const isVertical = orientation === Orientation.VERTICAL;
  // A mission without `pointsAwarded` compares undefined with the enum, so the note is left out
  // instead of the card failing.
  const isPerDollar =
    mission.pointsAwarded?.rewardType === MissionModel.RedemptionType.POINT_PER_DOLLAR;
  // The pill holds just the number, so the unit is spelled out next to it: 2 points per dollar
  // shows "2" and "PER $1". The `?? ''` keeps a missing value from reaching the pill as undefined.
  const reward = (
    <View style={isVertical ? styles.rewardColumn : styles.rewardRow}>
      <Pill isGolden={loyaltyIndicator} isSapphire={streakIndicator}>
        {formatNumber(mission.pointsAwarded?.rewardValue) ?? ''}
      </Pill>
      {isPerDollar ? (
        <Text font={FONT_FAMILY.BOLD} style={styles.perDollar}>
          PER $1
        </Text>
      ) : null}
    </View>
  );

  return (
    <MissionCardSurface
      testIdProps={getTestIdProps('container')}
      onPress={onPress}
      style={isVertical ? styles.verticalSize : styles.horizontalSize}
      cardStyle={[styles.card, isVertical ? styles.vertical : styles.horizontal]}>
      <BrandLogo image={image} category={category} loyaltyIndicator={loyaltyIndicator} />
      {isVertical ? (
        reward
      ) : (
        <View style={styles.texts}>
          <Text
            {...getTestIdProps('brand-name')}
            font={FONT_FAMILY.BOLD}
            numberOfLines={1}
            style={styles.brandName}>
            {mission.brandName}
          </Text>
          {reward}
        </View>
      )}
    </MissionCardSurface>
  );
}

export default memo(SmallMissionCard);
