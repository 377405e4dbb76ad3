/*
 * Draws a benefit as an icon, a bold text and an optional chevron inside one pressable row. The
 * presence of onPress drives everything interactive together: the enabled state, the button role
 * and the chevron.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import {
  BrandBoostIcon,
  ChevronIcon,
  LoyaltyCardIcon,
} from '../../../../assets/points-view/level-benefits';
import { CONTAINER_STYLE, FONT_FAMILY } from '../../../../constants';
import { Text } from '../../../../components';
import { useTestingHelper } from '../../../../hooks';
import { styles } from './styles';

export interface LevelBenefitProps {
  children?: ReactNode;
  /** The brand-boost drawing when true, the loyalty-card drawing otherwise. */
  boosted?: boolean;
  /** Adds the chevron when given. */
  onPress?: () => void;
}

/** One benefit of the member's level, as a row that opens its explanation. */
export function LevelBenefit({ children, boosted = true, onPress }: LevelBenefitProps) {
  // The prefix yields "level-benefits-btn", which the widget tests look up. The chevron's id is
  // written out in full below, so a changed prefix has to be changed there too.
  const { getTestIdProps } = useTestingHelper('level-benefits');
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      {...getTestIdProps('btn')}>
      <View style={[CONTAINER_STYLE.shadow, styles.card]}>
        <View style={styles.icon}>
          {boosted ? <BrandBoostIcon size={20} /> : <LoyaltyCardIcon size={20} />}
        </View>
        <Text font={FONT_FAMILY.BOLD} style={styles.text}>
          {children}
        </Text>
        {onPress ? (
          <View style={styles.chevron} testID="level-benefits-chevron">
            <ChevronIcon size={16} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The shallow prop comparison helps when children are plain text and onPress keeps its identity;
 * an inline handler causes a render each time.
 */
export default memo(LevelBenefit);
