import React, { memo, useCallback } from 'react';
import type { GiftCardBrand } from '../../../../models';
import { Orientation, SmallGiftCard } from './SmallGiftCard';

export interface BrandTileProps {
  brand: GiftCardBrand;
  orientation: Orientation;
  onBrandPress: (brand: GiftCardBrand) => void;
}

/** A brand's tile in a list: its press handler is bound once, so the tile redraws only for it. */
export function BrandTile({ brand, orientation, onBrandPress }: BrandTileProps) {
  const onPress = useCallback(() => onBrandPress(brand), [onBrandPress, brand]);
  return (
    <SmallGiftCard
      image={brand.iconUrl}
      title={brand.brandName}
      orientation={orientation}
      onPress={onPress}
    />
  );
}

export default memo(BrandTile);
