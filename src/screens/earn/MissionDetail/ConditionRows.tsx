/*
 * Turns a list of category rates into rows, keeping the order it receives. Sorting and cutting the
 * list are left to the caller, and the two flags go unchanged to the pill of each row.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Pill, Text } from '../../../components';
import type { MissionCondition } from '../../../models';
import { getMissionPointsAwardedText } from '../rules/getMissionPointsAwardedText';
import { styles } from './styles';

export interface ConditionRowsProps {
  conditions: readonly MissionCondition[];
  isGolden: boolean;
  isSapphire: boolean;
  /** Lines of a category's name; no limit when absent. */
  categoryLines?: number;
}

/**
 * A missing, non-string or blank category reads "All others", so "  " does too. The trim serves
 * the test alone: " Shoes" is returned with its space.
 */
const categoryLabel = (condition: MissionCondition): string =>
  typeof condition.category === 'string' && condition.category.trim() !== ''
    ? condition.category
    : 'All others';

/** One bordered row per category rate: the category and its reward. */
export function ConditionRows({
  conditions,
  isGolden,
  isSapphire,
  categoryLines,
}: ConditionRowsProps) {
  // The index is part of the key because two conditions may share a label, such as two without a
  // category.
  return (
    <>
      {conditions.map((condition, index) => (
        <View key={`${index}-${categoryLabel(condition)}`} style={styles.conditionRow}>
          <Text numberOfLines={categoryLines} style={styles.conditionCategory}>
            {categoryLabel(condition)}
          </Text>
          <Pill isGolden={isGolden} isSapphire={isSapphire}>
            {getMissionPointsAwardedText(condition)}
          </Pill>
        </View>
      ))}
    </>
  );
}

export default memo(ConditionRows);
