/*
 * Draws one tickable row and holds no state: its checkbox state, border, label colour and mark all
 * follow the `isSelected` it is handed. A tap only calls `onPress`, so the row looks different
 * only once the caller passes a new `isSelected`. An empty or missing `image` becomes a null
 * source, which leaves the picture to the fallback.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { CheckMarkIcon } from '../../../../assets/earn';
import { categoryFallback } from '../../../../assets/shared/fallbackPictures';
import { ImageWithFallback, Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { styles } from './styles';

export interface CategoryCardProps {
  /** Picture address; empty means none. */
  image?: string;
  label: string;
  /**
   * Left out, it counts as false and the row is drawn unticked.
   */
  isSelected?: boolean;
  /**
   * Called on each tap, ticked or not; the caller decides which way the choice turns.
   */
  onPress: () => void;
}

/** One selectable mission category: its picture, name and, when selected, a mark. */
function CategoryCard({ image, label, isSelected = false, onPress }: CategoryCardProps) {
  const { getTestIdProps } = useTestingHelper('category-card');
  return (
    <TouchableOpacity
      {...getTestIdProps('container')}
      // A choice to tick; the aria form, as the browser build reads no `accessibilityState`.
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.row, isSelected ? styles.rowSelected : null]}>
      <View style={styles.pictureBox}>
        <ImageWithFallback
          source={image ? { uri: image } : null}
          fallbackSource={categoryFallback}
          style={styles.picture}
          fallbackStyle={styles.fallbackPicture}
          resizeMode="cover"
        />
      </View>
      <Text
        {...getTestIdProps('text')}
        font={FONT_FAMILY.SEMIBOLD}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, isSelected ? styles.labelSelected : null]}>
        {label}
      </Text>
      {isSelected ? <CheckMarkIcon /> : null}
    </TouchableOpacity>
  );
}

/**
 * The memo skips a redraw only while each prop, `onPress` included, stays identical.
 */
export default memo(CategoryCard);
