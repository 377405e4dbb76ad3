/*
 * Draws the loading outline of the Rewards screen in two passes. While useHasPainted is false, it
 * holds two sections of three tile columns, enough for the first frame. When the flag turns true,
 * the same component renders again with four sections of six columns, followed by the big row and
 * the fat text. The toast, the scroll container and the search and heading shapes are the same in
 * both passes.
 */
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
import { useHasPainted, useTestingHelper } from '../../../../hooks';

/**
 * These serve as React keys. The first pass takes the front of this list, so sections already on
 * screen keep their keys and stay mounted when the others join them.
 */
const SECTION_KEYS = ['a', 'b', 'c', 'd'];
// What a phone's first frame of the skeleton shows: two sections of three columns. The rest of
// it, below and right of the screen, is drawn once that frame has been painted.
const FIRST_FRAME_SECTIONS = 2;
const FIRST_FRAME_COLUMNS = 3;
const COLUMNS = 6;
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
  const isWhole = useHasPainted();
  // First pass: slice(0, 2) gives 'a' and 'b', so 2 sections × 3 columns × 2 tiles = 12 tiles.
  // Second pass: 4 × 6 × 2 = 48.
  const sectionKeys = isWhole ? SECTION_KEYS : SECTION_KEYS.slice(0, FIRST_FRAME_SECTIONS);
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
          {sectionKeys.map(key => (
            <Fragment key={key}>
              <Gap count={2} />
              <TextSkeletonItem />
              <Gap />
              <SkeletonList repetitionCount={isWhole ? COLUMNS : FIRST_FRAME_COLUMNS} horizontal>
                <View>
                  <TileSkeletonItem />
                  <Gap />
                  <TileSkeletonItem />
                </View>
              </SkeletonList>
            </Fragment>
          ))}
          {isWhole ? (
            <>
              <Gap count={2} />
              <FullBigRowSkeletonItem />
              <Gap count={2} />
              <FatTextSkeletonItem />
            </>
          ) : null}
        </SkeletonItem>
      </ScrollView>
    </View>
  );
}

export default memo(RewardMainSkeleton);
