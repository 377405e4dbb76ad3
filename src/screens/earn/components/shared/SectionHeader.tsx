/*
 * Lays out a title and, when there is text for it, a link pushed to the far edge. The caller
 * supplies the link's handler and test ids, and no state is kept here.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, Title, TitleType } from '../../../../components';
import { COLOR, FONT_FAMILY } from '../../../../constants';
import type { TestIdProps } from '../../../../hooks';

export interface SectionHeaderProps {
  title: string;
  titleType?: TitleType;
  /** The bold link at the right; none when absent. */
  linkText?: string;
  linkTestIdProps?: TestIdProps;
  /**
   * A link without a handler is still drawn, and tapping it does nothing.
   */
  onPressLink?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `flexShrink` on the title alone makes a long title give way and end in an ellipsis, while the
 * link keeps its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flexShrink: 1 },
  link: { color: COLOR.NAVY_BLUE },
});

/** A one-line section title with an optional bold link at its right. */
export function SectionHeader({
  title,
  titleType = TitleType.SECTION,
  linkText,
  linkTestIdProps,
  onPressLink,
  style,
}: SectionHeaderProps) {
  // An empty `linkText` counts as absent, so no blank touch target is left at the edge.
  return (
    <View style={[styles.row, style]}>
      <Title type={titleType} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Title>
      {linkText ? (
        <TouchableOpacity {...linkTestIdProps} accessibilityRole="button" onPress={onPressLink}>
          <Text font={FONT_FAMILY.BOLD} style={styles.link}>
            {linkText}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default memo(SectionHeader);
