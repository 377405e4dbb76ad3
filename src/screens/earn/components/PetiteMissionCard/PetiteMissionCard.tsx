/*
 * Draws a small tappable tile filled by the brand logo, with a tap going to `onPress`. The other
 * fields of the shared card props, `mission` among them, are accepted but not read.
 */
import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { BrandLogo, Card } from '../../../../components';
import { useTestingHelper } from '../../../../hooks';
import type { MissionCardProps } from '../missionCardTypes';
import { styles } from './styles';

/** Only the logo; with no pill, the logo's badge shows the loyalty or else the streak mark. */
export function PetiteMissionCard({
  image,
  category,
  onPress,
  loyaltyIndicator,
  streakIndicator,
}: MissionCardProps) {
  const { getTestIdProps } = useTestingHelper('petite-mission-card');
  return (
    <TouchableOpacity {...getTestIdProps('container')} onPress={onPress} style={styles.size}>
      <Card style={styles.card}>
        <BrandLogo
          image={image}
          category={category}
          loyaltyIndicator={loyaltyIndicator}
          streakIndicator={streakIndicator}
        />
      </Card>
    </TouchableOpacity>
  );
}

/**
 * The memo compares props shallowly, so an `onPress` created anew on every parent render draws the
 * tile again.
 */
export default memo(PetiteMissionCard);
