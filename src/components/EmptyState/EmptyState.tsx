/*
 * Draws a centred block of icon, heading and up to two grey lines, for places with nothing to
 * list. Each part is optional and takes no room when absent.
 */
import React, { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';
import { Title, TitleType } from '../Title';
import { styles } from './styles';

export interface EmptyStateProps {
  /**
   * Defaults to false, so a caller has to switch the block on.
   */
  visible?: boolean;
  /** Drawn with no properties. */
  Icon?: ComponentType;
  title?: string;
  subtitleLine1?: string;
  subtitleLine2?: string;
}

/** What a list shows when it has nothing to show; each part only when given. */
export function EmptyState({
  visible = false,
  Icon,
  title,
  subtitleLine1,
  subtitleLine2,
}: EmptyStateProps) {
  if (!visible) {
    return null;
  }
  // The outer view fills its parent to centre the block vertically. A lone `subtitleLine2` moves
  // up into the place of the first line.
  return (
    <View style={styles.container}>
      <View style={styles.block}>
        {Icon ? <Icon /> : null}
        {title ? (
          <Title type={TitleType.HEADER} style={styles.title}>
            {title}
          </Title>
        ) : null}
        {[subtitleLine1, subtitleLine2].map((line, index) =>
          line ? (
            <Text key={index} style={styles.subtitle}>
              {line}
            </Text>
          ) : null,
        )}
      </View>
    </View>
  );
}

export default memo(EmptyState);
