/*
 * Draws grey placeholders in place of the gift card screen while its catalogue is loading. It
 * takes no props and reads no data, so it can be shown before any brand is known; the caller swaps
 * it out when loading ends.
 */
import React, { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  FatTextSkeletonItem,
  LoadingToast,
  MediumTileSkeletonItem,
  ShortTextSkeletonItem,
  SkeletonItem,
  SkeletonList,
  SkeletonVerticalDivision,
  SmallTileSkeletonItem,
  TextSkeletonItem,
  TitleBallSkeletonItem,
  skeletonScreenStyles,
} from '../../../../components';
import { useTestingHelper } from '../../../../hooks';

const styles = StyleSheet.create({ screen: { flex: 1 } });
/**
 * One entry for each repeated text group below the button placeholder; the values serve purely as
 * React keys and must stay distinct.
 */
const GROUP_KEYS = ['a', 'b', 'c'];

/** The gift-card detail while the catalogue loads. */
export function RewardDetailSkeleton() {
  // The prefix forms the id 'reward-detail-skeleton-container', by which the screen's tests
  // recognise the loading state.
  const { getTestIdProps } = useTestingHelper('reward-detail-skeleton');
  // The toast sits outside the scroll view, so it does not scroll away with the placeholders.
  return (
    <View style={styles.screen}>
      <LoadingToast />
      <ScrollView
        contentContainerStyle={skeletonScreenStyles.container}
        {...getTestIdProps('container')}
        accessible={false}>
        <SkeletonItem>
          <TitleBallSkeletonItem />
          <SkeletonVerticalDivision />
          <MediumTileSkeletonItem />
          <SkeletonVerticalDivision />
          <TextSkeletonItem />
          <SkeletonVerticalDivision />
          <SkeletonList repetitionCount={7} horizontal>
            <SmallTileSkeletonItem />
          </SkeletonList>
          <SkeletonVerticalDivision />
          <FatTextSkeletonItem />
          {GROUP_KEYS.map(key => (
            <Fragment key={key}>
              <SkeletonVerticalDivision />
              <SkeletonVerticalDivision />
              <SkeletonVerticalDivision />
              <ShortTextSkeletonItem />
              <SkeletonVerticalDivision />
              <TextSkeletonItem />
              <SkeletonVerticalDivision />
              <ShortTextSkeletonItem />
            </Fragment>
          ))}
        </SkeletonItem>
      </ScrollView>
    </View>
  );
}

export default memo(RewardDetailSkeleton);
