import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { LinearGradient } from '../../../../platform/linearGradient';
import {
  FullFatRowSkeletonItem,
  LargeLoyaltyCardSkeletonItem,
  LoadingToast,
  ShortTextSkeletonItem,
  SkeletonItem,
  SkeletonVerticalDivision,
  skeletonScreenStyles,
  TextSkeletonItem,
  TooltipTitleSkeletonItem,
} from '../../../../components';
import { useTestingHelper } from '../../../../hooks';
import { FOOTER_GRADIENT_COLORS } from '../gradients';
import { styles } from './styles';

/** The Loyalty tab while its cards and levels load. */
export function LoyaltyMainSkeleton() {
  const { getTestIdProps } = useTestingHelper('loyalty-main-skeleton');
  // The gradient comes after the scroll view so that it is painted over it, and
  // `pointerEvents="none"` lets touches through to the shapes beneath; without that the bottom
  // strip could not be used to scroll.
  return (
    <View style={styles.screen}>
      <LoadingToast />
      <ScrollView
        {...getTestIdProps('container')}
        accessible={false}
        contentContainerStyle={skeletonScreenStyles.container}>
        <SkeletonItem>
          <TooltipTitleSkeletonItem />
          <SkeletonVerticalDivision />
          <SkeletonVerticalDivision />
          <TextSkeletonItem />
          <SkeletonVerticalDivision />
          <TextSkeletonItem />
          <SkeletonVerticalDivision />
          <SkeletonVerticalDivision />
          <FullFatRowSkeletonItem />
          <SkeletonVerticalDivision />
          <SkeletonVerticalDivision />
          <ShortTextSkeletonItem />
          <SkeletonVerticalDivision />
          <TextSkeletonItem />
          <SkeletonVerticalDivision />
          <SkeletonVerticalDivision />
          <LargeLoyaltyCardSkeletonItem />
          <SkeletonVerticalDivision />
          <LargeLoyaltyCardSkeletonItem />
          <SkeletonVerticalDivision />
          <LargeLoyaltyCardSkeletonItem />
        </SkeletonItem>
      </ScrollView>
      <LinearGradient
        {...getTestIdProps('gradient')}
        pointerEvents="none"
        colors={FOOTER_GRADIENT_COLORS}
        style={styles.gradient}
      />
    </View>
  );
}

/**
 * With no props to compare, a redraw of the parent does not redraw this.
 */
export default memo(LoyaltyMainSkeleton);
