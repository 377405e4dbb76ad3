import React, { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  FatTextSkeletonItem,
  FullBigRowSkeletonItem,
  LoadingToast,
  LongRowSkeletonItem,
  SearchSkeletonItem,
  SkeletonItem,
  SkeletonList,
  SkeletonVerticalDivision,
  TextSkeletonItem,
  TileSkeletonItem,
  skeletonScreenStyles,
} from '../../../../components';
import { useTestingHelper } from '../../../../hooks';

const SECTION_KEYS = ['a', 'b', 'c', 'd'];
const styles = StyleSheet.create({ screen: { flex: 1 } });

const Gap = ({ count = 1 }: { count?: number }) => (
  <>
    {Array.from({ length: count }, (_, index) => (
      <SkeletonVerticalDivision key={index} />
    ))}
  </>
);

/** The Rewards tab while the first catalogue of the run loads. */
export function RewardMainSkeleton() {
  const { getTestIdProps } = useTestingHelper('reward-main-skeleton');
  return (
    <View style={styles.screen}>
      <LoadingToast />
      <ScrollView
        contentContainerStyle={skeletonScreenStyles.container}
        {...getTestIdProps('container')}
        accessible={false}>
        <SkeletonItem>
          <SearchSkeletonItem />
          <Gap count={2} />
          <TextSkeletonItem />
          <Gap count={2} />
          <SkeletonList repetitionCount={2} horizontal>
            <LongRowSkeletonItem />
          </SkeletonList>
          {SECTION_KEYS.map(key => (
            <Fragment key={key}>
              <Gap count={2} />
              <TextSkeletonItem />
              <Gap />
              <SkeletonList repetitionCount={6} horizontal>
                <View>
                  <TileSkeletonItem />
                  <Gap />
                  <TileSkeletonItem />
                </View>
              </SkeletonList>
            </Fragment>
          ))}
          <Gap count={2} />
          <FullBigRowSkeletonItem />
          <Gap count={2} />
          <FatTextSkeletonItem />
        </SkeletonItem>
      </ScrollView>
    </View>
  );
}

export default memo(RewardMainSkeleton);
