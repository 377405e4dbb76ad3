/*
 * Draws a heading with "Clear all", a scrolling list of category rows and an Apply button. The
 * selection belongs to the caller: names come in through `selectedNameList`, each tap goes out
 * through a callback, and the ticks change when a new list comes back.
 */
import React, { memo } from 'react';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import type { MissionCategory } from '../../../../models';
import { CategoryCard } from '../CategoryCard';
import { styles } from './styles';

export interface CategoryListProps {
  /**
   * Names must be unique, as each is the row's React key and also the value that selection is
   * matched on.
   */
  categoryList: MissionCategory[];
  /**
   * Matched by exact name; a name with no category in the list ticks nothing.
   */
  selectedNameList: string[];
  /**
   * Gets the name for ticking and unticking alike, so the caller must work out which it is.
   */
  onToggle: (name: string) => void;
  onClearAll: () => void;
  /**
   * Passes no selection, since the caller already holds it.
   */
  onApply: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The category filter's body; it only draws and reports taps. */
export function CategoryList({
  categoryList,
  selectedNameList,
  onToggle,
  onClearAll,
  onApply,
  style,
}: CategoryListProps) {
  const { getTestIdProps } = useTestingHelper('category-list');
  return (
    <View style={[styles.container, style]}>
      <View style={styles.header}>
        <Text font={FONT_FAMILY.BOLD} style={styles.heading}>
          FILTERS
        </Text>
        <TouchableOpacity {...getTestIdProps('clear-all')} activeOpacity={1} onPress={onClearAll}>
          <Text font={FONT_FAMILY.BOLD} style={styles.clearAll}>
            Clear all
          </Text>
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.list}>
        {categoryList.map(category => (
          <CategoryCard
            key={category.name}
            image={category.imageUrl}
            label={category.name}
            isSelected={selectedNameList.includes(category.name)}
            onPress={() => onToggle(category.name)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button {...getTestIdProps('apply')} onPress={onApply}>
          Apply
        </Button>
      </View>
    </View>
  );
}

export default memo(CategoryList);
