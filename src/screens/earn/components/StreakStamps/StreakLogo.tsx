/*
 * Wraps the brand logo so that a finished streak's picture loses its colour.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BrandLogo } from '../../../../components';

export interface StreakLogoProps {
  imageUrl?: string;
  /** A complete streak's logo is drawn in grey scale. */
  isComplete: boolean;
}

/**
 * The filter is on the wrapping view, so it covers whatever `BrandLogo` draws inside.
 */
const styles = StyleSheet.create({ greyscale: { filter: 'grayscale(1)' } });

export function StreakLogo({ imageUrl, isComplete }: StreakLogoProps) {
  return (
    <View style={isComplete ? styles.greyscale : null}>
      <BrandLogo image={imageUrl} />
    </View>
  );
}

export default memo(StreakLogo);
