/*
 * Wraps a mission card's content in one touchable, so the cards share their tap handling. The
 * touchable takes a single child, which is why the content goes inside one `Card`.
 */
import React, { type ReactNode } from 'react';
import { TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from '../../../../components';
import { COLOR } from '../../../../constants';
import type { TestIdProps } from '../../../../hooks';

export interface MissionCardSurfaceProps {
  /**
   * Spread first, so `onPress` and `style` win over entries of the same name.
   */
  testIdProps: TestIdProps;
  onPress: () => void;
  /** The card's size. */
  style: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A mission card's tappable surface: the kit's card, with no visible press feedback. */
export function MissionCardSurface({
  testIdProps,
  onPress,
  style,
  cardStyle,
  children,
}: MissionCardSurfaceProps) {
  return (
    <TouchableHighlight
      {...testIdProps}
      underlayColor={COLOR.TRANSPARENT}
      onPress={onPress}
      style={style}>
      <Card style={cardStyle}>{children}</Card>
    </TouchableHighlight>
  );
}
