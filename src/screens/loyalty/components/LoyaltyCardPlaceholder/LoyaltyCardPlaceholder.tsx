/*
 * Draws a tappable grey box with a footer of a circle and a bar, topped by a level pill when a
 * level is given. It holds no state: level and onPress come from the parent, and the tap is passed
 * on unchanged.
 */
import React, { memo } from 'react';
import { TouchableHighlight, View } from 'react-native';
import { LevelIcon } from '../../../../assets/points-view';
import { Text } from '../../../../components';
import { COLOR, FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { styles } from './styles';

export interface LoyaltyCardPlaceholderProps {
  /** The level that unlocks the slot; no pill without one (or with 0). */
  level?: number;
  onPress?: () => void;
}

/** A locked slot that holds no card, as high as a card. */
export function LoyaltyCardPlaceholder({ level, onPress }: LoyaltyCardPlaceholderProps) {
  const { getTestIdProps } = useTestingHelper('loyalty-card-placeholder');
  // A level of 3 reads "LVL 3"; 0 is falsy and takes the same branch as a missing level.
  return (
    <TouchableHighlight
      {...getTestIdProps('info-btn')}
      underlayColor={COLOR.TRANSPARENT}
      onPress={onPress}
      style={styles.touchable}>
      <View style={styles.box}>
        {level ? (
          <View style={styles.pill}>
            <LevelIcon size={16} />
            <Text font={FONT_FAMILY.BOLD} style={styles.pillText}>{`LVL ${level}`}</Text>
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
        <View style={styles.footer}>
          <View style={styles.circle} />
          <View style={styles.bar} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The folder's index exports this memoised form, so a parent that passes a new onPress closure on
 * every render loses the benefit.
 */
export default memo(LoyaltyCardPlaceholder);
