/*
 * Draws a fixed placeholder with a loading toast, text bars and four large card shapes, to be
 * shown until the real cards can take its place. It reads no data and takes no props. The screen
 * style comes from the main loyalty tab's skeleton, so a change there reaches this one too.
 */
import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';
import {
  LargeLoyaltyCardSkeletonItemAlt,
  LoadingToast,
  ShortTextSkeletonItem,
  SkeletonItem,
  SkeletonVerticalDivision,
  skeletonScreenStyles,
  TextSkeletonItem,
} from '../../../../components';
import { useTestingHelper } from '../../../../hooks';
import { styles } from '../../LoyaltyMain/LoyaltyMainSkeleton/styles';

/** The card edition while the premium cards load. */
export function LoyaltyEditionSkeleton() {
  const { getTestIdProps } = useTestingHelper('loyalty-edition-skeleton');
  return (
    <View style={styles.screen}>
      <LoadingToast />
      <ScrollView
        {...getTestIdProps('container')}
        accessible={false}
        contentContainerStyle={skeletonScreenStyles.container}>
        <SkeletonItem>
          <TextSkeletonItem />
          <SkeletonVerticalDivision />
          <TextSkeletonItem />
          <SkeletonVerticalDivision />
          <TextSkeletonItem />
          <SkeletonVerticalDivision />
          <SkeletonVerticalDivision />
          <ShortTextSkeletonItem />
          <SkeletonVerticalDivision />
          <LargeLoyaltyCardSkeletonItemAlt />
          <SkeletonVerticalDivision />
          <LargeLoyaltyCardSkeletonItemAlt />
          <SkeletonVerticalDivision />
          <LargeLoyaltyCardSkeletonItemAlt />
          <SkeletonVerticalDivision />
          <LargeLoyaltyCardSkeletonItemAlt />
        </SkeletonItem>
      </ScrollView>
    </View>
  );
}

/**
 * With no props to compare, memo lets parent renders pass without drawing this again. The folder's
 * index exports this memoised value, not the plain function.
 */
export default memo(LoyaltyEditionSkeleton);
