import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import {
  FullBigSquareSkeletonItem,
  SearchSkeletonItem,
  SkeletonVerticalDivision,
} from '../../../components';
import { repeat, SkeletonScreen } from '../components/shared';

const styles = StyleSheet.create({
  // Near the bottom, above everything.
  toast: { position: 'absolute', left: 0, right: 0, bottom: 40, zIndex: 10, elevation: 10 },
});

/** The mission list while its search runs: the search box and five full-width cards. */
export function MissionListSkeleton() {
  return (
    <SkeletonScreen testIdPrefix="mission-list-skeleton" toastStyle={styles.toast}>
      <SearchSkeletonItem />
      <SkeletonVerticalDivision />
      <SkeletonVerticalDivision />
      {repeat(5, () => (
        <>
          <FullBigSquareSkeletonItem />
          <SkeletonVerticalDivision />
        </>
      ))}
    </SkeletonScreen>
  );
}

export default memo(MissionListSkeleton);
