/*
 * Draws one brand as a pressable card with a round logo and a name of at most two lines. The
 * orientation picks the card and name styles together, while the logo holder is the same in both.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { GiftCardIcon } from '../../../../assets';
import { BrandLogo, Card, Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { getBrandName } from '../../../../utils';
import { styles } from './styles';

export enum Orientation {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/**
 * All optional: a null image is handed on as undefined, and a missing title is formatted as an
 * empty text.
 */
export interface SmallGiftCardProps {
  onPress?: () => void;
  image?: string | null;
  title?: string;
  orientation?: Orientation;
}

/**
 * Kept at module level so its identity is the same on every render; an inline component would be
 * remounted each time.
 */
const LogoFallback = () => <GiftCardIcon size={28} />;

/** A brand tile: a row (logo, then name) or a column. */
export function SmallGiftCard({
  onPress,
  image,
  title,
  orientation = Orientation.HORIZONTAL,
}: SmallGiftCardProps) {
  const { getTestIdProps } = useTestingHelper('small-gift-card');
  const isVertical = orientation === Orientation.VERTICAL;
  return (
    <TouchableOpacity onPress={onPress} {...getTestIdProps('container')}>
      <Card style={isVertical ? styles.vertical : styles.horizontal}>
        <View style={styles.logoHolder}>
          <BrandLogo image={image ?? undefined} size={36} Fallback={LogoFallback} />
        </View>
        <Text
          font={FONT_FAMILY.SEMIBOLD}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={isVertical ? styles.verticalName : styles.horizontalName}
          {...getTestIdProps('brand-name')}>
          {getBrandName(title ?? '')}
        </Text>
      </Card>
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw only while `onPress` keeps its identity, which `BrandTile` ensures with
 * `useCallback`.
 */
export default memo(SmallGiftCard);
