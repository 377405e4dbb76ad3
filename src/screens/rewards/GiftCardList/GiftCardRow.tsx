import React, { memo } from 'react';
import { View } from 'react-native';
import type { GiftCardBrand } from '../../../models';
import { BrandTile, Orientation } from '../components/SmallGiftCard';
import { styles } from './styles';

export interface GiftCardRowProps {
  /** One or two brands; the second cell stays empty for one. */
  row: GiftCardBrand[];
  onBrandPress: (brand: GiftCardBrand) => void;
}

/** Two brand tiles side by side, spread evenly. */
export function GiftCardRow({ row, onBrandPress }: GiftCardRowProps) {
  return (
    <View style={styles.row}>
      {[row[0], row[1]].map((brand, index) => (
        <View key={brand?.id ?? `empty-${index}`} style={styles.cell}>
          {brand ? (
            <BrandTile
              brand={brand}
              orientation={Orientation.VERTICAL}
              onBrandPress={onBrandPress}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

export default memo(GiftCardRow);
