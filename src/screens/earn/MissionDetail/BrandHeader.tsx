/*
 * Draws a full-width band with a mission's picture, or a bundled background when the mission has
 * none. The image address becomes a source object, and a null source leaves the picture to the
 * fallback.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { imageBackgroundLarge } from '../../../assets/shared';
import { ImageBackgroundWithFallback } from '../../../components';
import { COLOR } from '../../../constants';
import type { Mission } from '../../../models';

export interface BrandHeaderProps {
  mission: Pick<Mission, 'image'>;
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 240, backgroundColor: COLOR.LIGHT_GRAY },
  picture: { width: '100%', height: '100%' },
});

/** The mission's picture across the top of its detail, the app's own while it has none. */
export function BrandHeader({ mission }: BrandHeaderProps) {
  const image = mission.image;
  // An empty string counts as no picture, like a missing value. Memoising keeps the same source
  // object while the address is unchanged, so a redraw does not hand the image component a new
  // one.
  const source = useMemo(() => (image ? { uri: image } : null), [image]);
  return (
    <View style={styles.band} testID="brand-header">
      <ImageBackgroundWithFallback
        source={source}
        fallbackSource={imageBackgroundLarge}
        resizeMode="contain"
        style={styles.picture}
      />
    </View>
  );
}

export default memo(BrandHeader);
