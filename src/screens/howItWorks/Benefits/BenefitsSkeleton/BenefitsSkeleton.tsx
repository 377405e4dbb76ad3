/*
 * Draws placeholder shapes in place of the Benefits content, in roughly its order: a card, a
 * heading and two rows. It takes no data and loads nothing; `Benefits` decides when it shows.
 */
import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';
import {
  LevelBenefitSkeletonItem,
  LoadingToast,
  SkeletonItem,
  SkeletonVerticalDivision,
  skeletonScreenStyles,
  SmallRowSkeletonItem,
  TextSkeletonItem,
} from '../../../../components';
import { useTestingHelper } from '../../../../hooks';
import { styles } from './styles';

/** The Benefits tab while its data loads. */
export function BenefitsSkeleton() {
  const { getTestIdProps } = useTestingHelper('benefits-skeleton');
  // The toast stands beside the scroll view, not in it, so it doesn't scroll away with the
  // placeholders.
  return (
    <View style={styles.screen}>
      <LoadingToast />
      <ScrollView
        contentContainerStyle={skeletonScreenStyles.container}
        {...getTestIdProps('container')}>
        <SkeletonItem>
          <LevelBenefitSkeletonItem />
          <SkeletonVerticalDivision />
          <TextSkeletonItem />
          <SkeletonVerticalDivision />
          <SmallRowSkeletonItem />
          <SkeletonVerticalDivision />
          <SmallRowSkeletonItem />
        </SkeletonItem>
      </ScrollView>
    </View>
  );
}

export default memo(BenefitsSkeleton);
